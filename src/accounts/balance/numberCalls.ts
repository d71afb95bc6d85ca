/*
 * Two signed requests to the vnumber endpoint: a GET that lists up to 20 free +1 numbers for an
 * area code, and a POST that claims one of them.
 */
import { withAnswer } from '../../shell/cloud/loggedCall';
import { signedCall } from '../../shell/cloud/signedCall';
import { isRecord, recordsOf, textOf } from '../../shell/shapes';
import { asQueryValue } from '../../shell/uriEncoding';

export async function reqFreeNumbers(areaCode: string): Promise<string[]> {
  // The service wants the plus sign as it stands, so the query is written out here.
  const path = `/vnumber?type=free&country=+1&areaCode=${asQueryValue(areaCode)}&limit=20`;
  const answer = await signedCall(
    { method: 'GET', apiName: 'vnumber', path },
    { failed: 'private Nums API error' },
  );
  // Entries whose number comes out as empty text are dropped, so a caller can offer each string as
  // a choice.
  return recordsOf(isRecord(answer) && answer.phoneNumbers)
    .map((entry) => textOf(entry.phoneNumber))
    .filter(Boolean);
}

export const submitPrivateNumber = (vNumber: string) =>
  signedCall(
    { method: 'POST', apiName: 'vnumber', path: '/vnumber', body: { vNumber } },
    { answered: withAnswer('submit vnumber API res'), failed: 'submit vnumber API error' },
  );
