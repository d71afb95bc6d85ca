import { sendSigned, type SignedRequest } from '../../platform/signedRest';
import type { ApiName } from './awsconfig';
import { type CallLog, loggedCall } from './loggedCall';
import { withinSession } from './session';

/** One signed request to the REST API, logged and never retried. */
export const signedCall = (
  request: SignedRequest & { apiName: ApiName },
  lines: CallLog<unknown>,
) => withinSession(loggedCall(sendSigned(request), lines));
