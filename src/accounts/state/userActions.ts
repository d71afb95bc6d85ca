import { withJson } from '../../shell/cloud/loggedCall';
import { signedCall } from '../../shell/cloud/signedCall';
import { isRecord } from '../../shell/shapes';
import type { Thunk } from '../../shell/store/store';
import { type AccountRecord, toAccountRecord } from './accountRecord';
import { readSignatureName } from './signature';
import { SAVE_USER_DATA, updateMsgSignature } from './userReducer';

/** Null when the answer holds no account. */
export async function reqAccountDetail(): Promise<AccountRecord | null> {
  const answer = await signedCall(
    { method: 'GET', apiName: 'account', path: '/account' },
    { answered: withJson('account API res:'), failed: 'account API error' },
  );
  return toAccountRecord(isRecord(answer) && answer.account);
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
