/*
 * Drives the account screens through the whole app, with the identity calls replaced by mocks:
 * sign-in, sign-up with activation, and password recovery. The tests type into fields found by
 * their placeholder and press buttons by their text, then check the text shown and the exact
 * arguments that reached the identity calls. Before each test the app is started anew and the
 * listed mocks succeed by default, so a test only states the failures it wants.
 */
import '../../testing/fakePlatform';

import { configureCloudClient } from '../../platform/cloudClient';
import * as identity from '../../platform/identity';
import { IdentityError } from '../../platform/IdentityError';
import { recordLogin } from '../../platform/telemetry';
import {
  control,
  doubleTap,
  expectNoLoader,
  expectShown,
  fill,
  press,
  startApp,
  storeOnPhone,
  wait,
} from '../../testing/app';
import { ANN } from '../../testing/records';

const USER = 'Username, Mobile No. or Email';
const CONTACT = 'Mobile No. or Email';
const failure = (code: string) => new IdentityError(code, `Refused: ${code}`);
/**
 * The client is configured again at a pool switch, so the newest call tells which pool is in use.
 */
const poolInUse = () => jest.mocked(configureCloudClient).mock.lastCall?.[0].Auth.userPoolId;

beforeEach(async () => {
  // Has to be stored before startApp, because the tests expect to begin on the sign-in form.
  await storeOnPhone({ introComplete: true });
  for (const call of [
    identity.signIn,
    identity.signUp,
    identity.confirmSignUp,
    identity.resendSignUpCode,
    identity.forgotPassword,
    identity.forgotPasswordSubmit,
  ]) {
    // The reset also drops one-time rejections that an earlier test queued but did not use up;
    // they would otherwise fail a call in the next test.
    jest
      .mocked(call)
      .mockReset()
      .mockResolvedValue(undefined as never);
  }
  await startApp();
});

describe('signing in', () => {
  // The password is measured after trimming: ' short ' counts as 5 characters, one below the
  // minimum of 6.
  test.each([
    [' ', 'secret', "Username/password can't be null"],
    ['ann', ' short ', 'Password must be 6~20 chars'],
    ['12345', 'secret', 'Invalid phone number'],
  ])('"%s" with "%s" is refused: %s', async (name, password, error) => {
    await fill({ [USER]: name, Password: password });
    await press('Sign In');
    expectShown(error);
    expect(identity.signIn).not.toHaveBeenCalled();
  });

  // Names are trimmed and URI-encoded, and the lone surrogate at the end of the second one is sent
  // as the replacement character, %EF%BF%BD. Only names made of digits are tried as phone numbers,
  // so '+123' passes unchanged. The password keeps its spaces.
  test.each([
    [' ann@example.com ', 'ann@example.com'],
    ['Zoë 😀\ud83d', 'Zo%C3%AB%20%F0%9F%98%80%EF%BF%BD'],
    ['4155550121', ANN],
    ['+123', '+123'],
    ['1', '1'],
  ])('"%s" goes, once, as %s', async (name, sent) => {
    await fill({ [USER]: name, Password: ' secret ' });
    await doubleTap('Sign In');
    expect(jest.mocked(identity.signIn).mock.calls).toEqual([[sent, ' secret ']]);
    expect(recordLogin).toHaveBeenCalledWith('email');
  });

  // Columns are the first pool's error, the older pool's error, the one shown and the pool left in
  // use. The retry's error wins in the second row alone, where the current pool does not know the
  // user but the older one does. In the other rows the first error is shown and the client returns
  // to the current pool.
  test.each([
    ['NotAuthorizedException', 'UserNotFoundException', 'NotAuthorizedException', 'current'],
    ['UserNotFoundException', 'NotAuthorizedException', 'NotAuthorizedException', 'older'],
    ['UserNotFoundException', 'UserNotFoundException', 'UserNotFoundException', 'current'],
    ['NetworkError', 'NotAuthorizedException', 'NetworkError', 'current'],
  ])('after %s and %s it shows %s, on the %s pool', async (first, retry, shown, pool) => {
    jest
      .mocked(identity.signIn)
      .mockRejectedValueOnce(failure(first))
      .mockRejectedValueOnce(failure(retry));
    await fill({ [USER]: 'ann', Password: 'secret' });
    await press('Sign In');
    expectShown(`Refused: ${shown}`);
    expectNoLoader();
    expect(poolInUse()).toBe(`us-east-1_${pool}`);

    // No rejection is queued any more, so this attempt succeeds at its first try. It shows that an
    // attempt starts at the current pool even when the last one ended on the older.
    await press('Sign In');
    expect(poolInUse()).toBe('us-east-1_current');
  });

  test('through a provider starts at the current pool too, and a failure brings the buttons back', async () => {
    jest.mocked(identity.signIn).mockRejectedValueOnce(failure('UserNotFoundException'));
    jest.mocked(identity.signInWithProvider).mockRejectedValue(failure('Cancelled'));
    await fill({ [USER]: 'ann', Password: 'secret' });
    await press('Sign In');
    expect(poolInUse()).toBe('us-east-1_older');
    // Apple can be pressed only if the failed Google request has already turned the spinner back
    // into buttons.
    await press('Google', 'Apple');
    expect(poolInUse()).toBe('us-east-1_current');
  });
});

describe('signing up', () => {
  async function fillSignUp(Username: string, Password: string, contact: string) {
    await press('Sign up');
    await fill({ Username, Password, [CONTACT]: contact });
  }

  // The rows follow the order of the checks: each one passes what the row before failed on, up to
  // the unaccepted agreement. '415 555 0121' is judged as an e-mail address, because its spaces
  // keep it from counting as number text.
  test.each([
    [' ', 'short', '', "Username/password can't be null"],
    ['ann', 'short', '', 'Password must be 6~20 chars'],
    ['ann', 'secret', '', "phone number can't be null"],
    ['ann', 'secret', '+', 'Invalid phone number'],
    ['ann', 'secret', '415 555 0121', 'Invalid Email'],
    ['ann', 'secret', 'ann@example.com', 'Please accept user agreement'],
  ])('"%s", "%s" and "%s" are refused: %s', async (name, password, contact, error) => {
    await fillSignUp(name, password, contact);
    await press('Next');
    expectShown(error);
    expect(identity.signUp).not.toHaveBeenCalled();
  });

  test('goes once, and activation offers a new code only after its countdown', async () => {
    await fillSignUp(' ann ', ' secret ', '4155550121');
    await press(/Accept the/);
    await doubleTap('Next');
    // Comparing the serialised text also fixes the order of the attributes and shows that an empty
    // referral code is still sent. Name and password arrive trimmed.
    expect(JSON.stringify(jest.mocked(identity.signUp).mock.calls)).toBe(
      `[["ann","secret",{"phone_number":"${ANN}","custom:referral_code":"","custom:user_type":"normal","custom:fcm_token":"push-token","locale":"US"}]]`,
    );

    // After 60 seconds the countdown stands at 0 and is still disabled; the resend button takes
    // its place one second later.
    await wait(60_000);
    expect(control('0')).toBeDisabled();
    await wait(1000);
    jest.mocked(identity.resendSignUpCode).mockRejectedValueOnce(failure('LimitExceeded'));
    await press('Resend confirmation code');
    expectShown('Refused: LimitExceeded');
    // The refused resend left the button usable. This one succeeds and starts the countdown again
    // at 60.
    await press('Resend confirmation code');
    expect(control('60')).toBeDisabled();

    await fill({ 'Confirmation Code': ' ' });
    await press('Activate');
    expectShown('Please enter code');
    jest.mocked(identity.confirmSignUp).mockRejectedValueOnce(failure('CodeMismatch'));
    await fill({ 'Confirmation Code': '1' });
    await press('Activate');
    expect(identity.signIn).not.toHaveBeenCalled();
    // The first activation failed on its code and must not sign in. Now the confirmation succeeds,
    // and a double tap still gives one sign-in, with the name and password carried over from
    // sign-up.
    await doubleTap('Activate');
    expect(jest.mocked(identity.signIn).mock.calls).toEqual([['ann', 'secret']]);
  });
});

test('recovery gives each refusal its own text, and ends on the sign-in form', async () => {
  const expectRefusal = async (button: string, texts: Record<string, string>, error: string) => {
    await fill(texts);
    await press(button);
    expectShown(error);
  };
  jest.spyOn(console, 'warn').mockImplementation();
  // Recovery probes for the account through confirmSignUp. The first probe says the user is
  // unknown, which gives 'Account invalid'; later ones fail with a network error, which does not
  // count as unknown, so the code is requested.
  jest
    .mocked(identity.confirmSignUp)
    .mockRejectedValue(failure('NetworkError'))
    .mockRejectedValueOnce(failure('UserNotFoundException'));

  await press('Forget Password?');
  await expectRefusal('Next', {}, CONTACT);
  await expectRefusal('Next', { [CONTACT]: ' ' }, 'Invalid Email');
  await expectRefusal('Next', { [CONTACT]: '4155550121' }, 'Account invalid');
  await doubleTap('Next');
  expect(jest.mocked(identity.forgotPassword).mock.calls).toEqual([[ANN]]);

  // Fields keep what earlier steps typed, so each step repairs one refusal and meets the next: no
  // code, then no new password, then 'old' against the repeated 'new'.
  await expectRefusal('Change Password', { 'Re-type New Password': 'new' }, 'Enter code');
  await expectRefusal('Change Password', { 'Confirmation Code': '1' }, 'Enter new Password');
  await expectRefusal('Change Password', { 'New password': 'old' }, "Password doesn't match");
  await fill({ 'New password': 'new' });
  await doubleTap('Change Password');
  expect(jest.mocked(identity.forgotPasswordSubmit).mock.calls).toEqual([[ANN, '1', 'new']]);
  // This link belongs to the sign-in form, so seeing it means recovery has returned there.
  expectShown('Forget Password?');
});
