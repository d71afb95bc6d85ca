/*
 * Answers the two identity-pool calls, one that names a user's identity and one that hands out
 * credentials for it. Both pass through `identify`, which has the token issuer check the id token
 * and builds the identity id from the user's `sub`.
 */
import type { Cloud } from '../cloud.ts';
import deployment from '../deployment.json' with { type: 'json' };
import { isFields, text, type Fields } from '../fields.ts';
import { notAuthorized, Refusal } from '../refusal.ts';
import type { IdentityPoolOperations } from './operation.ts';
import { REGION } from './pools.ts';

/** Trades an id token of either user pool for credentials that sign REST calls. */
export function identityPoolOperations({ tokens }: Cloud): IdentityPoolOperations {
  async function identify({ Logins }: Fields) {
    // Just the first login counts, and its key is ignored. Without a `Logins` object the list is
    // empty, so the request is refused as unauthenticated.
    const [idToken] = isFields(Logins) ? Object.values(Logins) : [];
    if (typeof idToken !== 'string') {
      throw notAuthorized('Unauthenticated access is not supported for this identity pool.');
    }
    const held = await tokens.check(idToken, 'id');
    if (!held) throw notAuthorized('Invalid login token.');
    return { user: held.user, IdentityId: `${REGION}:${held.user.sub}` };
  }

  return {
    async GetId(request) {
      const poolId = text(request, 'IdentityPoolId');
      if (poolId !== deployment.identityPoolId) {
        throw new Refusal('ResourceNotFoundException', `IdentityPool '${poolId}' not found.`);
      }
      const { IdentityId } = await identify(request);
      return { IdentityId };
    },

    async GetCredentialsForIdentity(request) {
      const { user, IdentityId } = await identify(request);
      // The id is worked out afresh from the token, so nobody can name another user's identity and
      // get credentials for it.
      if (request.IdentityId !== IdentityId) {
        throw notAuthorized(
          "Logins don't match. Please include at least one valid login for this identity or identity pool.",
        );
      }
      return { IdentityId, Credentials: await tokens.credentials(user) };
    },
  };
}
