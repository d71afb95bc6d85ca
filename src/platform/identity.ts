import { Amplify } from 'aws-amplify';
import * as Auth from 'aws-amplify/auth';
import { AUTH_KEY_PREFIX } from 'aws-amplify/auth/cognito';
import { defaultStorage, Hub } from 'aws-amplify/utils';

import { announceEnd, currentSignIn, endSignIn, onSignInEnded } from './currentSignIn';
import { IdentityError } from './IdentityError';
import { revokeToken } from './revokeToken';

export type SocialProvider = 'Apple' | 'Google' | 'Facebook';

async function withErrorCode<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    throw error instanceof Error ? new IdentityError(error.name, error.message) : error;
  }
}

// Tokens outlive a start without a network, and a restart in the older pool. Left in place, they
// would be refreshed and let the next person into that account.
async function forgetEarlierSignIn() {
  await endSignIn();
  // Only a visit to the logout page removes this mark, which would send the next account there.
  const clientId = Amplify.getConfig().Auth?.Cognito.userPoolClientId;
  await defaultStorage.removeItem(`${AUTH_KEY_PREFIX}.${clientId}.oauthSignIn`);
}

// The client stores the tokens of a sign-in itself, so a slow one would replace a later one.
let signingIn = false;

async function signInAlone<Result>(attempt: () => Promise<Result>): Promise<Result> {
  if (signingIn) throw new IdentityError('SignInInProgress', 'Another sign-in is still under way.');
  signingIn = true;
  try {
    await forgetEarlierSignIn();
    return await withErrorCode(attempt());
  } finally {
    signingIn = false;
  }
}

export async function signIn(username: string, password: string) {
  const result = await signInAlone(() => Auth.signIn({ username, password }));

  // The client reports these refusals as a success with a further step.
  switch (result.nextStep.signInStep) {
    case 'DONE':
      return result;
    case 'CONFIRM_SIGN_UP':
      throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
    case 'RESET_PASSWORD':
      throw new IdentityError(
        'PasswordResetRequiredException',
        'Password reset required for the user',
      );
    default:
      throw new IdentityError(result.nextStep.signInStep, 'This account cannot sign in here.');
  }
}

/** Settles when the hosted page has closed. A finished sign-in is announced as an auth event. */
export const signInWithProvider = (provider: SocialProvider) =>
  signInAlone(() => Auth.signInWithRedirect({ provider }));

export const signUp = (username: string, password: string, attributes: Record<string, string>) =>
  withErrorCode(Auth.signUp({ username, password, options: { userAttributes: attributes } }));

export const resendSignUpCode = (username: string) =>
  withErrorCode(Auth.resendSignUpCode({ username }));

export const confirmSignUp = (
  username: string,
  confirmationCode: string,
  options?: { forceAliasCreation: boolean },
) => withErrorCode(Auth.confirmSignUp({ username, confirmationCode, options }));

export const forgotPassword = (username: string) => withErrorCode(Auth.resetPassword({ username }));

export const forgotPasswordSubmit = (username: string, code: string, newPassword: string) =>
  withErrorCode(Auth.confirmResetPassword({ username, confirmationCode: code, newPassword }));

/** Waits for no answer of the service, and stands whatever becomes of the hosted logout page. */
export async function signOut(): Promise<void> {
  const tokens = await endSignIn();
  if (tokens?.refreshToken) revokeToken(tokens.refreshToken).catch(() => undefined);
  // With the tokens gone, all that is left for the client to do is a social account's logout page.
  await withErrorCode(Auth.signOut()).finally(announceEnd);
}

/** Fails when nobody is signed in, or when an expired sign-in cannot be refreshed. */
export const getSignedInUserId = async () =>
  (await currentSignIn().getTokens()).accessToken.payload.sub;

export const getAccessToken = async () =>
  (await currentSignIn().getTokens()).accessToken.toString();

/** Reports that who is signed in may have changed, and returns the way to stop. */
export function onAuthEvent(listener: (event: { signedOut: boolean }) => void): () => void {
  const stopEnds = onSignInEnded(() => listener({ signedOut: true }));
  const stopEvents = Hub.listen('auth', ({ payload: { event } }) => {
    // A refresh that merely fails changes nothing, and asking after it would refresh again.
    if (event !== 'tokenRefresh_failure') listener({ signedOut: event === 'signedOut' });
  });
  return () => {
    stopEnds();
    stopEvents();
  };
}
