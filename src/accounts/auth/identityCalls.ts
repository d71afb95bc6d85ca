/*
 * Puts the identity calls of the account screens behind functions that log their outcome under a
 * fixed label. Signing in also starts a region lookup and registers the push token, neither of
 * which can make the sign-in fail. Telling whether an account exists is done by a confirmation
 * attempt whose error is read as the answer.
 */
import * as identity from '../../platform/identity';
import { hasCode } from '../../platform/IdentityError';
import { buildFlags } from '../../shell/cloud/buildFlags';
import { loggedCall, withAnswer } from '../../shell/cloud/loggedCall';
import { getUserRegion } from '../../shell/cloud/region';
import { signedCall } from '../../shell/cloud/signedCall';
import { errorText, failedAnswer } from '../../shell/errors';
import { inBackground } from '../../shell/inBackground';
import { log, logWarning } from '../../shell/log';
import { getUserFcmToken } from '../../shell/store/store';

const submitUserFcmToken = (fcmToken: string) =>
  signedCall(
    { method: 'PUT', apiName: 'account', path: '/account', body: { fcmToken } },
    { answered: withAnswer('submit fcmToken:- '), failed: 'error submit fcmToken' },
  );

/** Tells the service where to push to, if that is known yet. It never fails. */
export async function registerPushToken(): Promise<void> {
  const token = getUserFcmToken();
  try {
    // Without a token nothing is sent. A failed request is caught and logged below, so callers may
    // await this without a catch of their own.
    if (token) await submitUserFcmToken(token);
  } catch (error) {
    log('submit token error', failedAnswer(error)?.status, errorText(error));
  }
}

export async function requestToSignInUser(username: string, password: string) {
  // A refusal has to leave this function as a rejection: signInToEitherPool moves to the older
  // pool on it, and the steps below are then skipped.
  const result = await loggedCall(identity.signIn(username, password), {
    failed: 'error signing in',
  });
  // The region lookup is not waited for, while the push token is, so the sign-in resolves only
  // after the token request has ended, well or badly.
  inBackground(getUserRegion());
  await registerPushToken();
  return result;
}

export const requestToRegisterUser = (
  username: string,
  password: string,
  attributes: Record<string, string>,
) =>
  loggedCall(identity.signUp(username, password, attributes), {
    answered: withAnswer('Sign up:- '),
    failed: 'error signing up',
  });

export const resendConfirmationCode = (username: string) =>
  loggedCall(identity.resendSignUpCode(username), {
    answered: withAnswer('code resent successfully'),
    failed: 'error resending code: ',
  });

export const requestToVerifyUser = (username: string, code: string) =>
  loggedCall(identity.confirmSignUp(username, code), {
    answered: withAnswer('confirm signUp:- '),
    failed: 'error confirm signUp',
  });

export const requestForgetPass = (username: string) =>
  loggedCall(identity.forgotPassword(username), {
    answered: withAnswer('forgot Pass:- '),
    failed: 'error forgot Pass',
  });

export const requestForgetPassSubmit = (username: string, code: string, newPassword: string) =>
  loggedCall(identity.forgotPasswordSubmit(username, code, newPassword), {
    answered: withAnswer('forgot Pass Submit:- '),
    failed: 'error forgot Pass Submit',
  });

/** The pool has no call for this, but its way of refusing an impossible code tells. */
export async function isUnknownAccount(username: string): Promise<boolean> {
  try {
    // Goes to identity directly instead of through loggedCall, since a rejection is the expected
    // outcome here and is logged only when the build flags ask for it.
    const answer = await identity.confirmSignUp(username, '00', { forceAliasCreation: false });
    if (buildFlags.logNetworkResponse) log('check user exist', answer);
    return false;
  } catch (error) {
    if (buildFlags.logNetworkErrors) logWarning(error);
    // Only this code means the account is unknown. A wrong code or a network failure gives false,
    // so false does not prove that the account exists.
    return hasCode(error, 'UserNotFoundException');
  }
}
