import { inBackground } from '../inBackground';
import { isRecord, textOf, unexpectedAnswer } from '../shapes';
import { stSetRegion } from '../storage';
import { GET_REGION } from './addresses';
import { loggedCall, withJson } from './loggedCall';

export const isRegionRecord = (value: unknown): value is { region: string } =>
  isRecord(value) && textOf(value.region) !== '';

async function lookUpRegion() {
  // The status is not looked at: any JSON body that names a region will do.
  const answer: unknown = await (await fetch(GET_REGION, { credentials: 'omit' })).json();
  if (!isRegionRecord(answer)) throw unexpectedAnswer();
  inBackground(stSetRegion(answer));
  return answer;
}

/** Asks the service for the region, and stores the answer for the next start. */
export const getUserRegion = () =>
  loggedCall(lookUpRegion(), { answered: withJson('Get Region res:'), failed: 'Get Region error' });
