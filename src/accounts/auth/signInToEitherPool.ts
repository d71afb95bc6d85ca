import { hasCode } from '../../platform/IdentityError';
import { recordLogin } from '../../platform/telemetry';
import type { PoolSwitch } from '../../shell/cloud/PoolContext';
import { log } from '../../shell/log';
import { requestToSignInUser } from './identityCalls';

const isUnknownUser = (error: unknown) => hasCode(error, 'UserNotFoundException');

/**
 * Tries the current user pool, then once the older one. When both refuse, the client is left on
 * the pool that knows the account, and that pool's error is the one that counts.
 */
export async function signInToEitherPool(name: string, password: string, pools: PoolSwitch) {
  pools.resetPool();
  try {
    await requestToSignInUser(name, password);
    recordLogin('email');
  } catch (firstError) {
    log('Failed to login', firstError);
    pools.setPool();
    try {
      await requestToSignInUser(name, password);
    } catch (retryError) {
      if (isUnknownUser(firstError) && !isUnknownUser(retryError)) throw retryError;
      pools.resetPool();
      throw firstError;
    }
  }
}
