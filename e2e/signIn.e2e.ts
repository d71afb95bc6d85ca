/*
 * Tests signing in, renewing tokens and signing out, with answers that fail or come late.
 * `app.outliveTokens` makes the tokens look expired, `beginRefresh` sets off a renewal, and
 * `service` can refuse or hold the identity calls. The recorded calls name the user they were made
 * for, which shows whether one account has leaked into the next.
 */
import type { Request } from '@playwright/test';

import french from '../src/texts/tables/fr.json' with { type: 'json' };
import type { App } from './support/App.ts';
import { expect, type Service, test } from './support/fixtures.ts';

const REFRESH = { operation: 'GetTokensFromRefreshToken' };
const REFUSAL = {
  status: 400,
  body: { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' },
};

test('a wrong password is told as such, the right one then works, and a reload keeps it', async ({
  app,
  page,
}) => {
  await app.start();
  await app.submitSignIn('demo', 'not-the-password');
  await expect(app.text('Incorrect username or password.')).toBeVisible();
  await expect(app.alert()).toHaveCount(0);

  await app.submitSignIn('demo');
  await expect(app.task('Running club')).toBeVisible();
  await page.reload();
  await expect(app.task('Running club')).toBeVisible();
  expect(await app.calls('PUT', '/account')).not.toHaveLength(0);
  // One call comes from the sign-in and one from the reload; the wrong password led to none.
  expect((await app.calls('GET', '/account')).map(({ user }) => user)).toEqual(['demo', 'demo']);
});

test('an account of the older pool signs in, and one of the current pool after it', async ({
  app,
}) => {
  await app.startAs('legacy');
  await app.signOut();
  await app.submitSignIn('demo');
  await expect(app.task('Running club')).toBeVisible();
  expect((await app.calls('GET', '/account')).map(({ user }) => user)).toEqual(['legacy', 'demo']);
});

test('an unknown user is offered the sign-up', async ({ app }) => {
  await app.start();
  await app.submitSignIn('nobody');
  await expect(app.alert()).toContainText('User does not exist');
  await app.answer('Sign Up');
  await expect(app.field('Referral Code (optional)')).toBeVisible();
});

test('with the region lookup down the app starts, and says so', async ({ app, service }) => {
  // Arranged before the start, because the region is asked for as the app starts.
  await service.failNext({ method: 'GET', path: '/v3/region' }, { drop: true });
  await app.start();
  await expect(app.toast()).toHaveText('failed to get region');
  await app.submitSignIn('demo');
  await expect(app.task('Running club')).toBeVisible();
});

test('offline with expired tokens it shows the sign-in, stops asking, and lets in only who signs in', async ({
  app,
  page,
  service,
}) => {
  await app.startAs('demo');
  // Two hours ahead, so the reload finds its stored tokens expired.
  await page.clock.install({ time: Date.now() + 2 * 3_600_000 });
  let refreshes = 0;
  await page.route('**/identity/**', (route) => {
    refreshes++;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await expect(app.field('Password')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Taken once the network is quiet. Ten minutes of timers and some typing must then add no
  // further attempt.
  const afterStart = refreshes;
  await page.clock.runFor(600_000);
  await app.field('Password').fill('typing goes on');
  expect(refreshes).toBe(afterStart);

  await page.unrouteAll();
  await app.submitSignIn('plain');
  await expect(app.text(app.texts.numberBtnUseInfo)).toBeVisible();
  // Calls aborted by the route never reached the service. A refresh recorded here would mean that
  // the old account's tokens were tried again once the network was back.
  expect((await service.received()).identity).not.toContainEqual(expect.objectContaining(REFRESH));
});

test('a sign-in that expires in use ends on the sign-in, with no unsigned call', async ({
  app,
  service,
}) => {
  await app.startAs('demo');
  // Refused five times over, so that a repeated attempt does not get through either.
  await service.failNext(REFRESH, { ...REFUSAL, times: 5 });
  await app.outliveTokens();
  await app.press('Refresh');
  await expect(app.field('Password')).toBeVisible();

  // A null user marks a call without a sign-in. The region lookup is the one path allowed to
  // appear here.
  const unsigned = (await service.received()).rest.filter(({ user }) => user === null);
  expect(new Set(unsigned.map(({ path }) => path))).toEqual(new Set(['/v3/region']));
});

for (const failure of [{ drop: true } as const, { status: 500 }]) {
  test(`a refresh that meets ${JSON.stringify(failure)} fails only the call in hand`, async ({
    app,
    page,
  }) => {
    await app.startAs('demo');
    await app.compose('Tunnel', 'Still here');
    await app.typeNumber('4155550121');
    await app.outliveTokens();
    await page.route('**/identity/**', (route) =>
      'drop' in failure ? route.abort() : route.fulfill({ ...failure, json: {} }),
    );
    await app.press('Schedule');
    await expect(app.toast()).toBeVisible();
    await expect(app.field('Message Content')).toHaveValue('Still here');

    // With the route gone, the same expired tokens can be renewed. The failure must not have ended
    // the sign-in, so the kept form goes through as it is.
    await page.unrouteAll();
    await app.schedule();
    await expect(app.task('Tunnel')).toHaveCount(1);
  });
}

/** A notification is tapped hours later: the account is reloaded, with no loader in the way. */
async function beginRefresh(app: App, service: Service) {
  // The tokens have to expire before the page is shown again, so that the reload at that point
  // needs new ones.
  await app.outliveTokens();
  await app.turn('hidden');
  // Both run together so that the listener is in place before the text is delivered.
  await Promise.all([
    app.logged('handled in the background'),
    service.deliverText('demo', { from: '+14155550111', text: 'Hello' }),
  ]);
  await app.turn('visible');
  // The request counts on arrival, even while its answer is held back.
  await expect.poll(() => app.identityCalls(REFRESH.operation)).toHaveLength(1);
}

/** Lets a held answer go, and waits until the page has it. */
async function deliver({ page }: App, operation: string, release: () => Promise<void>) {
  // The identity service is told the operation in this header, whose last part is the operation's
  // name.
  const isHeld = (request: Request) => !!request.headers()['x-amz-target']?.endsWith(operation);
  await Promise.all([page.waitForEvent('requestfinished', isHeld), release()]);
}

for (const [what, operation, failure] of [
  ['tokens', REFRESH.operation],
  ['refusal', REFRESH.operation, REFUSAL],
  ['credentials', 'GetCredentialsForIdentity'],
  ['revocation', 'RevokeToken'],
] as const) {
  test(`the next account is untouched by the late ${what} of the last`, async ({
    app,
    page,
    service,
  }) => {
    await app.startAs('demo');
    const asked = async () => (await app.identityCalls(operation)).length;
    // Some operations already ran during the sign-in, so later waits compare with this count
    // instead of with zero.
    const earlier = await asked();
    const release = await service.holdNext({ operation });
    // With both set, the held answer is the refusal, which is then delivered late.
    if (failure) await service.failNext({ operation }, failure);
    await beginRefresh(app, service);
    // Signing out must not cut the call short before it is held.
    if (operation !== 'RevokeToken') await expect.poll(asked).toBeGreaterThan(earlier);
    await app.signOut();
    // `RevokeToken` is sent by the sign-out itself, so its arrival can be awaited only from here
    // on.
    await expect.poll(asked).toBeGreaterThan(earlier);

    await app.submitSignIn('plain');
    await app.text(app.texts.numberBtnUseInfo).click();
    // The late answer lands while `plain` is signed in, which is the moment the test is about.
    await deliver(app, operation, release);
    await app.press('Refresh');
    const listedFor = async () => (await app.calls('GET', '/tasks')).map(({ user }) => user);
    // `demo` listed its tasks once, `plain` at its sign-in and again at `Refresh`. The reload
    // below adds one more for `plain`, which shows that the stored sign-in was not replaced
    // either.
    await expect.poll(listedFor).toEqual(['demo', 'plain', 'plain']);
    await page.reload();
    await expect.poll(listedFor).toEqual(['demo', 'plain', 'plain', 'plain']);
  });
}

test('late tokens do not undo a sign-out, which revokes its refresh token', async ({
  app,
  page,
  service,
}) => {
  await app.startAs('demo');
  const release = await service.holdNext(REFRESH);
  await beginRefresh(app, service);
  // The quotes count: `"Token"` does not match a key such as `"RefreshToken"`. The wait starts
  // before the sign-out, so that a quick answer is not missed.
  const revoked = page.waitForResponse(
    (answer) => answer.request().postData()?.includes('"Token"') ?? false,
  );
  await app.signOut();
  expect((await revoked).ok()).toBe(true);

  await deliver(app, REFRESH.operation, release);
  // Had the late tokens been stored, the reload would find them and skip the sign-in.
  await page.reload();
  await expect(app.field('Password')).toBeVisible();
});

test.describe('a browser set to French', () => {
  test.use({ locale: 'fr-CA' });

  test('shows French', async ({ app }) => {
    // Set before signing in, because the sign-in fields are found by these texts.
    app.texts = french;
    await app.startAs('demo');
    await expect(app.control('heading', french.autoMsgBGText)).toBeVisible();
  });
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('holds the app and its dialogs in a frame the size of a phone', async ({ app, page }) => {
    await app.startAs('demo');
    await app.press('Add');
    await app.press('Date');
    // The frame is centred: (1280 - 390) / 2 is 445, and (900 - 844) / 2 is 28.
    expect(await page.getByRole('dialog').boundingBox()).toEqual({
      x: 445,
      y: 28,
      width: 390,
      height: 844,
    });
  });
});
