/*
 * Signs users in by SRP, so the password itself is not sent, and also renews and revokes sign-ins.
 * `InitiateAuth` opens a challenge and `RespondToAuthChallenge` must follow with the same secret
 * block, which is the key to the state kept between the two calls. Tokens come from the shared
 * issuer once the signature matches.
 */
import type { Cloud } from '../cloud.ts';
import { record, text } from '../fields.ts';
import { invalid, notAuthorized, Refusal } from '../refusal.ts';
import type { UserPoolOperations } from './operation.ts';
import { createChallenge, isSafePublicKey } from './srp.ts';
import { requireUser, srpIdentity, type User } from './users.ts';

const wrongPassword = () => notAuthorized('Incorrect username or password.');

interface OpenChallenge {
  user: User;
  expectedSignature: (timestamp: string) => string;
}

export function signInOperations({ users, tokens }: Cloud): UserPoolOperations {
  const challenges = new Map<string, OpenChallenge>();

  return {
    InitiateAuth(request, pool) {
      if (request.AuthFlow !== 'USER_SRP_AUTH')
        throw invalid('Auth flow not enabled for this client');
      const given = record(request, 'AuthParameters');
      const user = requireUser(users, pool, text(given, 'USERNAME'), 'User does not exist.');
      const publicKey = text(given, 'SRP_A');
      // This has to come before `createChallenge`, which parses the key as hexadecimal without
      // checking it.
      if (!isSafePublicKey(publicKey)) throw invalid('Invalid SRP_A');
      if (!user.verifier) throw wrongPassword();

      const { parameters, expectedSignature } = createChallenge(
        srpIdentity(user),
        user.verifier,
        publicKey,
      );
      challenges.set(parameters.SECRET_BLOCK, { user, expectedSignature });
      const { userName } = user.account;
      return {
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeParameters: { ...parameters, USERNAME: userName, USER_ID_FOR_SRP: userName },
      };
    },

    async RespondToAuthChallenge(request, pool) {
      const given = record(request, 'ChallengeResponses');
      const block = text(given, 'PASSWORD_CLAIM_SECRET_BLOCK');
      const challenge = challenges.get(block);
      // The challenge is removed before anything is checked, so it allows one attempt, and a wrong
      // password means starting again with `InitiateAuth`.
      challenges.delete(block);
      // An unknown block gives `undefined`, which differs from the pool, so this one test covers
      // both a missing challenge and one opened in the other pool.
      if (challenge?.user.pool !== pool) throw notAuthorized('Invalid session for the user.');

      const { user, expectedSignature } = challenge;
      if (given.PASSWORD_CLAIM_SIGNATURE !== expectedSignature(text(given, 'TIMESTAMP'))) {
        throw wrongPassword();
      }
      // Checked after the signature, so only someone who knows the password learns that the
      // account is unconfirmed.
      if (!user.confirmed) throw new Refusal('UserNotConfirmedException', 'User is not confirmed.');
      return { AuthenticationResult: await tokens.signIn(user), ChallengeParameters: {} };
    },

    async GetTokensFromRefreshToken(request, pool) {
      const held = await tokens.check(text(request, 'RefreshToken'), 'refresh');
      if (held?.user.pool !== pool) throw notAuthorized('Invalid Refresh Token');
      return { AuthenticationResult: await tokens.renew(held.user, held.signInId) };
    },

    async RevokeToken(request) {
      const held = await tokens.check(text(request, 'Token'), 'refresh');
      // A token that fails the check is passed over, and the caller gets the same empty answer.
      if (held) tokens.revoke(held.signInId);
      return {};
    },
  };
}
