/*
 * Times four moments as a user meets them: the start, a tab switch, the opening of a long
 * conversation and the echo of a reply. Each round first brings the app to a state in which the
 * awaited item is not shown, then timeUntilShown watches for it frame by frame inside the page.
 * The median of the rounds is recorded for the report.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../../e2e/support/fixtures.ts';
import { record } from '../figures.ts';
import { median } from '../median.ts';
import { listFrameOf, peerNumber } from '../samples.ts';
import { test } from './fixtures.ts';

/**
 * An odd count has a true middle: the fifth of nine sorted times.
 */
const ROUNDS = 9;

interface Item {
  testId: string;
  text: string;
}

/**
 * The milliseconds until the item has been painted: from a press of `button`, or without one from
 * the start of the page's loading. The clock is the page's, so driving the browser adds nothing.
 */
async function timeUntilShown(page: Page, item: Item, button?: Locator) {
  // A locator cannot be passed into the page, but a handle to its element can. Finding the button
  // here also keeps the search out of the measured time.
  const pressed = await button?.evaluateHandle((element: HTMLElement) => element);
  return page.evaluate(
    async ({ testId, text, pressed }) => {
      // Being in the document is not enough: a hidden element, or one beneath an aria-hidden
      // ancestor, does not count.
      const isShown = () =>
        Array.from(document.querySelectorAll(`[data-testid=${testId}]`)).some(
          (element) =>
            element.textContent.includes(text) &&
            element.checkVisibility() &&
            !element.closest('[aria-hidden=true]'),
        );
      // An item left over from the round before would end the wait at the first frame and give a
      // meaningless time.
      if (isShown()) throw new Error(`"${text}" was shown before the clock started`);

      // The page's performance.now() counts from the start of its navigation, so 0 stands for the
      // start of loading.
      const start = pressed ? performance.now() : 0;
      pressed?.click();
      do await new Promise(requestAnimationFrame);
      while (!isShown());
      // A frame's callbacks run before it is painted, and the next task after.
      await new Promise((resolve) => setTimeout(resolve));
      return performance.now() - start;
    },
    { ...item, pressed },
  );
}

async function medianOf(timeRound: (round: number) => Promise<number>) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) times.push(await timeRound(round));
  return { value: median(times) };
}

test('start to Home, already signed in', async ({ app: { page } }) => {
  const measured = await medianOf(async () => {
    // Returning at the commit lets the watch begin while the page still loads; after the load
    // event the item might already be there.
    await page.reload({ waitUntil: 'commit' });
    return timeUntilShown(page, { testId: 'task', text: 'Running club' });
  });
  record('start', measured);
});

test('a tab switch', async ({ app, page }) => {
  const measured = await medianOf(async () => {
    // Going back to Home and settling there is not timed.
    await app.tab('Home').click();
    await app.settled();
    return timeUntilShown(page, { testId: 'task', text: 'Street party' }, app.tab('History'));
  });
  record('tabSwitch', measured);
});

test('opening a long conversation, and replying in it', async ({ app, page, service }) => {
  await app.press('Inbox');
  await expect(app.items('conversation').first()).toBeVisible();
  await service.pushFrame('demo', listFrameOf({ size: 5000, conversations: 1 }));
  // The backslash escapes the plus sign with which the number begins, giving ^\+12125550000.
  const conversation = app.control('button', new RegExp(`^\\${peerNumber(0)}`));

  const opening = await medianOf(async () => {
    const time = await timeUntilShown(page, { testId: 'bubble', text: '' }, conversation);
    await app.press('Back');
    return time;
  });
  record('longConversation', opening);

  await conversation.click();
  const replying = await medianOf(async (round) => {
    // A new text each round keeps earlier replies from counting as this one.
    const text = `Reply ${round}`;
    await app.field(app.texts.msgContent).fill(text);
    return timeUntilShown(
      page,
      { testId: 'bubble', text },
      app.control('button', app.texts.sendButton),
    );
  });
  record('echo', replying);
});
