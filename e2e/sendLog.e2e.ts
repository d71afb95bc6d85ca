/*
 * Checks how the send log of one task loads page by page. `openLog` opens it, `scrollUntil` turns
 * the wheel until the expected entries are there, and `pagesAsked` gives the requests made for
 * them. The height of the screen matters, because a page that leaves the end of the list in view
 * is followed by the next without scrolling.
 */
import type { App } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';

const PAGE = { method: 'POST', path: '/v3/taskhistory/*' };
const pagesAsked = (app: App) => app.calls('POST', '/taskhistory/');

async function openLog(app: App) {
  await app.startAs('demo');
  await app.tab('History').click();
  await app.press('Message Log: Street party');
}

async function scrollUntil(app: App, entries: number) {
  // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
  await app.items('send-log').hover();
  await expect(async () => {
    await app.page.mouse.wheel(0, 2000);
    await expect(app.items('log-entry')).toHaveCount(entries, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** A browser's frame is no higher than a phone, unless the window is as narrow as one. */
const screenOf = (height: number) => ({ viewport: { width: 390, height } });

test.describe('on a small screen', () => {
  test.use(screenOf(568));

  test('a long send log arrives page by page, as it is scrolled', async ({ app, page }) => {
    await openLog(app);
    await expect(app.items('log-entry')).toHaveCount(10);
    expect(await pagesAsked(app)).toHaveLength(1);
    await scrollUntil(app, 24);

    const further = expect.stringMatching(/^\{"lastkey":.+,"limit":"10"\}$/);
    const bodies = (await pagesAsked(app)).map(({ rawBody }) => rawBody);
    // The 24 entries come as 10, 10 and 4. The first request has no `lastkey`; the two after it
    // carry one.
    expect(bodies).toEqual(['{"limit":"10"}', further, further]);
    await expect(app.items('log-entry').filter({ has: page.getByLabel('Failed') })).toHaveCount(3);
  });
});

test.describe('on a tall screen', () => {
  test.use(screenOf(2400));

  test('a first page that failed is asked for at the next scroll', async ({ app, service }) => {
    await service.failNext(PAGE, { status: 500 });
    await openLog(app);
    await expect(app.text('No Execution Logs yet')).toBeVisible();
    await scrollUntil(app, 24);
  });

  test('pages follow for as long as the end is in view', async ({ app }) => {
    await openLog(app);
    await expect(app.items('log-entry')).toHaveCount(24);
  });
});

for (const height of [844, 2400]) {
  test.describe(`on a screen ${height} high`, () => {
    test.use(screenOf(height));

    test('a page that failed is asked for at the next scroll, and no sooner', async ({
      app,
      page,
      service,
    }) => {
      const release = await service.holdNext(PAGE);
      await openLog(app);
      await expect.poll(() => pagesAsked(app)).toHaveLength(1);
      // Set only after the first request has arrived, so that the failure meets the second page
      // and not the first.
      await service.failNext(PAGE, { status: 500 });
      // Listening starts before the release, or the log line could be missed.
      await Promise.all([app.logged('taskHistory API error'), release()]);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect(await pagesAsked(app)).toHaveLength(2);

      await scrollUntil(app, 24);
      // Two requests came before the scroll: the first page and the failed second. The second
      // again and the third make four.
      expect(await pagesAsked(app)).toHaveLength(4);
    });
  });
}
