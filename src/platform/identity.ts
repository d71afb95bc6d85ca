import * as Auth from 'aws-amplify/auth';
import {
  cognitoCredentialsProvider,
  cognitoUserPoolsTokenProvider,
} from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { IdentityError } from './IdentityError';

export type SocialProvider = 'Apple' | 'Google' | 'Facebook';

async function withErrorCode<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    throw error instanceof Error ? new IdentityError(error.name, error.message) : error;
  }
}

// Tokens outlive a sign-in that ended offline or in the older pool. Left in place, they would be
// refreshed and let the next person into that account, and its identity id would sign their calls.
async function forgetEarlierSignIn() {
  await cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens();
  await cognitoCredentialsProvider.clearCredentialsAndIdentityId();
}

export async function signIn(username: string, password: string) {
  await forgetEarlierSignIn();
  const result = await withErrorCode(Auth.signIn({ username, password }));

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
export async function signInWithProvider(provider: SocialProvider) {
  await forgetEarlierSignIn();
  await withErrorCode(Auth.signInWithRedirect({ provider }));
}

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

export const signOut = () => withErrorCode(Auth.signOut());

/** Fails when nobody is signed in, or when an expired sign-in cannot be refreshed. */
export async function getSignedInUserId(): Promise<string> {
  return (await Auth.getCurrentUser()).userId;
}

export async function getAccessToken(): Promise<string> {
  const tokens = await cognitoUserPoolsTokenProvider.getTokens();
  if (!tokens) throw new IdentityError('UserUnAuthenticatedException', 'No current user');
  return tokens.accessToken.toString();
}

/** Listens on the "auth" channel, and returns the way to stop. */
export function onAuthEvent(listener: (event: { refreshFailed: boolean }) => void): () => void {
  return Hub.listen('auth', ({ payload }) => {
    listener({ refreshFailed: payload.event === 'tokenRefresh_failure' });
  });
}
