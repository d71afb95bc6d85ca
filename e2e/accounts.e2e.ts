/*
 * Walks through account journeys in a browser: sign-up and activation, the two user pools,
 * password reset, social sign-in, credits and the message signature. The tests act through the app
 * fixture, take confirmation codes from the service fixture, and check the recorded calls as well
 * as the screen. Three of them share fillSignUp, which fills in the form but leaves sending it to
 * the test.
 */
import { type App, PASSWORD } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Stops short of pressing Next, so that a test can leave the form and come back before it is sent.
 */
async function fillSignUp(app: App) {
  await app.press('Sign up');
  await app.field('Username').fill('newcomer');
  await app.field('Mobile No. or Email').fill('4155550177');
  await app.field('Password').fill(PASSWORD);
  await app.tick('Accept the');
}

test('a new user goes from the intro to an inbox of their own', async ({ app, page, service }) => {
  await app.start({ introComplete: false });
  await page.getByRole('tab').last().click();
  // A drag of 70 pixels to the right, from the last intro page back to the one before.
  await page.mouse.move(150, 400);
  await page.mouse.down();
  await page.mouse.move(220, 400, { steps: 5 });
  // The wait starts before the button is released, because the page soon turns on again and its
  // "Skip intro" could be missed.
  await Promise.all([app.text('Skip intro').waitFor(), page.mouse.up()]);
  // The page that the swipe went back to turns again by itself.
  await app.press('Start');

  await fillSignUp(app);
  // Reading the agreement must not lose the form: Next is pressed afterwards without filling in
  // anything again.
  await app.control('link', '<<User Agreement>>').click();
  await expect(page.frameLocator('iframe').getByText('Terms and Conditions')).toBeVisible();
  await app.press('Back');
  await app.press('Next');
  await expect(app.field('Confirmation Code')).toBeVisible();
  // The password was typed one screen earlier, and must not have been carried along in the
  // address, the local storage or the history state.
  expect(
    await page.evaluate(() => location.href + JSON.stringify([localStorage, history.state])),
  ).not.toContain(PASSWORD);
  await app.field('Confirmation Code').fill(await service.lastCode('newcomer'));
  await app.press('Activate');

  await app.text(app.texts.numberBtnUseInfo).click();
  await app.takePrivateNumber();
  await app.press('Inbox');
  await expect(app.control('heading', '+12125550151')).toBeVisible();
  await expect(app.text('No Record')).toBeVisible();

  await expect.poll(() => app.frames('getMessage')).toHaveLength(1);
  // toMatchObject also compares an array's length, so this proves a single search, made as the new
  // user.
  expect(await app.calls('GET', '/vnumber')).toMatchObject([
    { query: 'type=free&country=+1&areaCode=212&limit=20', user: 'newcomer' },
  ]);
});

test('an unconfirmed account that signs in lands on activation', async ({ app, service }) => {
  await app.start();
  await fillSignUp(app);
  await app.press('Next');
  await expect(app.field('Confirmation Code')).toBeVisible();
  // Leaves activation without entering the code, so the account exists but is still unconfirmed.
  await app.press('Sign In');

  // Signs in with the phone number given at sign-up, not the username, and the code is still found
  // under the username.
  await app.submitSignIn('4155550177');
  await expect(app.field('Confirmation Code')).toBeVisible();
  await app.field('Confirmation Code').fill(await service.lastCode('newcomer'));
  await app.press('Activate');
  await expect(app.text(app.texts.numberBtnUseInfo)).toBeVisible();
});

test('the older pool recovers its own accounts, and takes no new one', async ({ app }) => {
  const poolsOf = async (operation: string) =>
    (await app.identityCalls(operation)).map(({ pool }) => pool);
  // Ends with Back, so that the caller can go on from the sign-in form.
  async function askForCode(address: string) {
    await app.press('Forget Password?');
    await app.field('Mobile No. or Email').fill(address);
    await app.press('Next');
    await expect(app.field('New password')).toBeVisible();
    await app.press('Back');
  }

  await app.startAs('legacy');
  await app.signOut();
  await askForCode('demo@example.com');
  await app.submitSignIn('legacy', 'a-wrong-guess');
  await expect(app.text('Incorrect username or password.')).toBeVisible();
  await askForCode('legacy@example.com');
  // Two requests, two calls: demo's went to the current pool and legacy's to the older one, and
  // neither was tried in both.
  expect(await poolsOf('ForgotPassword')).toEqual(['current', 'older']);

  await fillSignUp(app);
  await app.press('Next');
  // The press may return before the call is recorded, so this polls. A new account must reach the
  // current pool alone.
  await expect.poll(() => poolsOf('SignUp')).toEqual(['current']);
});

test('a forgotten password is reset, and the new one works', async ({ app, service }) => {
  await app.start();
  await app.press('Forget Password?');
  // An unknown address is refused on the spot, and the same form then takes a known one.
  await app.field('Mobile No. or Email').fill('nobody@example.com');
  await app.press('Next');
  await expect(app.text('Account invalid')).toBeVisible();
  await app.field('Mobile No. or Email').fill('demo@example.com');
  await app.press('Next');

  await app.field('New password').fill(`new-${PASSWORD}`);
  await app.field('Re-type New Password').fill(`new-${PASSWORD}`);
  await app.field('Confirmation Code').fill(await service.lastCode('demo'));
  await app.press('Change Password');
  await app.submitSignIn('demo', `new-${PASSWORD}`);
  await expect(app.task('Running club')).toBeVisible();
});

test('a social sign-in reaches Home, and signs out through the hosted page', async ({
  app,
  page,
}) => {
  await app.start();
  await app.press('Google');
  await app.press('Continue');
  await app.text(app.texts.numberBtnUseInfo).click();
  expect(await app.calls('GET', '/account')).toMatchObject([{ user: 'google_sam' }]);

  // Both waits are set up before signing out, since the logout response and the page load could
  // otherwise pass before anyone listens.
  const returned = page.waitForEvent('load');
  const loggedOut = page.waitForResponse(/\/logout\?/);
  await app.signOut();
  await Promise.all([loggedOut, returned]);
  await expect(app.field('Password')).toBeVisible();
});

for (const [ending, credits] of [
  ['Finish watching', 255],
  ['Close early', 250],
] as const) {
  test(`an ad ended with "${ending}" leaves ${credits} credits`, async ({ app }) => {
    await app.startAs('demo');
    await app.tab('Balance').click();
    await app.press('Earn free credits');
    await app.answer(ending);
    await app.press('Invite friends');
    await expect(app.alert()).toContainText(/sign up for Quillmarch\.\s+\w{6}/);
    await app.answer('Close');

    await app.press('Back');
    // The button still shows 250 here, even after a finished ad. Pressing it brings a second read
    // of the account, from which the 255 must come.
    await app.press('250 Credits');
    await expect.poll(() => app.calls('GET', '/account')).toHaveLength(2);
    // With "Close early" the label is right before the answer arrives, so without this wait the
    // check could pass too soon.
    await app.settled();
    await expect(app.control('button', `${credits} Credits`)).toBeVisible();
  });
}

test('a changed signature name ends the next scheduled message', async ({ app }) => {
  await app.startAs('plain');
  await app.tab('Setting').click();
  // This account has no private number, which is also why vNumber is null in the task below.
  await expect(app.control('button', 'Manage Private Number')).toBeDisabled();
  await app.press('Message Signature');
  await expect(app.field('Append signature to your messages')).toHaveValue('Jamie Lee');
  // The spaces around the name must not reach the message, which ends in "Coach J".
  await app.field('Append signature to your messages').fill(' Coach J ');
  await app.press('OK');

  await app.tab('Home').click();
  await app.compose('Training', 'See you there');
  await app.typeNumber('4155550121');
  await app.schedule();
  // The reply-to ending is part of the content that is sent, but the task list leaves it out.
  await expect(app.task('Training')).not.toContainText('reply-to');
  expect(await app.calls('POST', '/tasks')).toMatchObject([
    { body: { content: 'See you there\nCoach J reply-to  +14155550102', vNumber: null } },
  ]);
});
