import french from '../src/texts/tables/fr.json' with { type: 'json' };
import { expect, test } from './support/fixtures.ts';

const REFRESH = { operation: 'GetTokensFromRefreshToken' };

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
  await page.clock.install({ time: Date.now() + 2 * 3_600_000 });
  let refreshes = 0;
  await page.route('**/identity/**', (route) => {
    refreshes++;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await expect(app.field('Password')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const afterStart = refreshes;
  await page.clock.runFor(600_000);
  await app.field('Password').fill('typing goes on');
  expect(refreshes).toBe(afterStart);

  await page.unrouteAll();
  await app.submitSignIn('plain');
  await expect(app.text(app.texts.numberBtnUseInfo)).toBeVisible();
  expect((await service.received()).identity).not.toContainEqual(expect.objectContaining(REFRESH));
});

test('a sign-in that expires in use ends on the sign-in, with no unsigned call', async ({
  app,
  page,
  service,
}) => {
  await app.startAs('demo');
  const body = { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' };
  await service.failNext(REFRESH, { status: 400, body, times: 5 });
  await page.clock.setSystemTime(Date.now() + 2 * 3_600_000);
  await app.press('Refresh');
  await expect(app.field('Password')).toBeVisible();

  const unsigned = (await service.received()).rest.filter(({ user }) => user === null);
  expect(new Set(unsigned.map(({ path }) => path))).toEqual(new Set(['/v3/region']));
});

test.describe('a browser set to French', () => {
  test.use({ locale: 'fr-CA' });

  test('shows French', async ({ app }) => {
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
    expect(await page.getByRole('dialog').boundingBox()).toEqual({
      x: 445,
      y: 28,
      width: 390,
      height: 844,
    });
  });
});
