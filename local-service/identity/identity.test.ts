/*
 * Drives the local identity service through the Amplify auth client and checks what a user meets:
 * sign-in, separate pools, sign-up, password reset and token refresh. Tests act through Amplify
 * calls or `signInAs`, and `account` tells whom the service takes the caller for. `control`
 * reaches behind the client for the code sent last, the token lifetime and the requests received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  resendSignUpCode,
  resetPassword,
  signOut,
  signUp,
} from 'aws-amplify/auth';
import { DEFAULT_PASSWORD } from '../settings.ts';
import { account, control, signInAs, url } from '../testing/service.ts';
import { POOLS } from './pools.ts';

const register = (username: string, password: string, email: string) =>
  signUp({
    username,
    password,
    options: { userAttributes: { email, 'custom:fcm_token': 'device-1' } },
  });

test('a user signs in by name, e-mail address or number, and only with the password', async () => {
  for (const login of ['demo', 'Demo@Example.com', '+14155550101']) {
    await signInAs(login);
    assert.equal((await account()).userName, 'demo');
  }
  await assert.rejects(signInAs('demo', 'mistyped'), {
    name: 'NotAuthorizedException',
    message: 'Incorrect username or password.',
  });
});

test('each pool knows only its own users', async () => {
  const unknown = { name: 'UserNotFoundException' };
  await assert.rejects(signInAs('legacy'), unknown);
  await assert.rejects(confirmSignUp({ username: 'legacy', confirmationCode: '00' }), unknown);
  await assert.rejects(signInAs('demo', DEFAULT_PASSWORD, POOLS.older), unknown);
  await signInAs('legacy', DEFAULT_PASSWORD, POOLS.older);
  assert.equal((await account()).userName, 'legacy');
});

test('a new account works once it is confirmed, and no secret of it is listed', async () => {
  await assert.rejects(register('demo', 'first-secret', 'a@example.com'), {
    name: 'UsernameExistsException',
  });
  // `short` has 5 characters, one under the minimum. The refusal comes before a user is stored, so
  // the name nina is still free for the next call.
  await assert.rejects(register('nina', 'short', 'a@example.com'), {
    name: 'InvalidPasswordException',
  });
  await register('nina', 'first-secret', 'nina@example.com');
  // The password is right, so the service gets as far as UserNotConfirmedException, which Amplify
  // reports as a next step and not as an error.
  assert.equal((await signInAs('nina', 'first-secret')).nextStep.signInStep, 'CONFIRM_SIGN_UP');
  await assert.rejects(confirmSignUp({ username: 'nina', confirmationCode: '00' }), {
    name: 'CodeMismatchException',
  });

  await resendSignUpCode({ username: 'nina' });
  const confirmationCode = await control.lastCode('nina');
  await confirmSignUp({ username: 'nina', confirmationCode });
  await signInAs('nina', 'first-secret');
  assert.equal((await account()).userName, 'nina');

  const listed = JSON.stringify(await control.received());
  assert.match(listed, /nina@example\.com/);
  // `eyJ` is how a JWT begins, being the base64 of `{"`. The match above shows that the sign-up is
  // listed, so this check cannot pass on an empty list.
  assert.doesNotMatch(listed, new RegExp(`first-secret|device-1|eyJ|${confirmationCode}`));
});

test('a reset code replaces the password, once', async () => {
  const username = 'plain@example.com';
  await resetPassword({ username });
  const reset = {
    username,
    confirmationCode: await control.lastCode('plain'),
    newPassword: 'second-secret',
  };
  await confirmResetPassword(reset);
  await assert.rejects(confirmResetPassword(reset), { name: 'CodeMismatchException' });
  await assert.rejects(signInAs('plain'), { name: 'NotAuthorizedException' });
  assert.ok((await signInAs('plain', 'second-secret')).isSignedIn);
});

test('expired tokens are refreshed, and signing out revokes them', async () => {
  // A lifetime of 0 makes `exp` equal `iat`, so the access and id tokens are expired on arrival,
  // while the refresh token keeps its own lifetime. The value must go up again before `account()`,
  // or the renewed tokens would be expired too.
  await control.setTokenLifetime(0);
  await signInAs('demo');
  await control.setTokenLifetime(3600);
  assert.equal((await account()).userName, 'demo');
  const { identity } = await control.received();
  assert.ok(identity.some(({ operation }) => operation === 'GetTokensFromRefreshToken'));

  const { tokens, identityId } = await fetchAuthSession();
  const tradeIdToken = async (IdentityId = identityId) => {
    const response = await fetch(`${url}/identity/identity-pool`, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityService.GetCredentialsForIdentity' },
      body: JSON.stringify({ IdentityId, Logins: { pool: tokens?.idToken?.toString() } }),
    });
    return response.status;
  };
  assert.equal(await tradeIdToken(), 200);
  assert.equal(await tradeIdToken('us-east-1:someone-else'), 400);
  await signOut();
  // The id token has not expired, but it carries the same sign-in id as the refresh token that
  // signing out revoked.
  assert.equal(await tradeIdToken(), 400);
});
