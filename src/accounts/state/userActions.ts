import { withJson } from '../../shell/cloud/loggedCall';
import { signedCall } from '../../shell/cloud/signedCall';
import { isRecord, unexpectedAnswer } from '../../shell/shapes';
import type { Thunk } from '../../shell/store/store';
import { type AccountRecord, toAccountRecord } from './accountRecord';
import { readSignatureName } from './signature';
import { SAVE_USER_DATA, updateMsgSignature } from './userReducer';

let loads = 0;
let newest = { load: 0, account: null as AccountRecord | null };

/** Null when the answer holds no account. A load that was overtaken gives the newer one's record. */
export async function reqAccountDetail(): Promise<AccountRecord | null> {
  const load = ++loads;
  const answer = await signedCall(
    { method: 'GET', apiName: 'account', path: '/account' },
    { answered: withJson('account API res:'), failed: 'account API error' },
  );
  if (!isRecord(answer)) throw unexpectedAnswer();
  if (load > newest.load) newest = { load, account: toAccountRecord(answer.account) };
  return newest.account;
}

/** Stores the record at once; the signature follows when its name has been read. */
export const loadUserIntoRedux =
  (account: AccountRecord | null): Thunk =>
  (dispatch) => {
    dispatch(SAVE_USER_DATA(account));
    void readSignatureName().then((name) => dispatch(updateMsgSignature(name)));
  };

/** Reloads the account quietly. The callback runs whether or not that worked. */
export const updateCredits =
  (callback?: () => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(loadUserIntoRedux(await reqAccountDetail()));
    } catch {
      // The balance on screen simply stays as it was.
    }
    callback?.();
  };
