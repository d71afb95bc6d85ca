import type { App } from '../../e2e/support/App.ts';
import { expect } from '../../e2e/support/fixtures.ts';
import { megabytes, record } from '../figures.ts';
import { test as base } from './fixtures.ts';

// V8 keeps the machine code of whatever runs often on the heap, and drops the bytecode of what does
// not. With both switched off, the heap changes only by what the app holds on to.
const test = base.extend({
  launchOptions: [
    ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--js-flags=--jitless --no-flush-bytecode'],
      }),
    { scope: 'worker' },
  ],
});

async function visitEditorAndConversation(app: App) {
  await app.press(app.texts.addBtn);
  await app.field(app.texts.msgContent).fill('See you on Sunday');
  await app.press('Back');

  await app.press('Inbox');
  await app.press(/^\+14155550111/);
  await expect(app.items('bubble').first()).toBeVisible();
  await app.press('Back');
  await app.press('Back');
  await expect(app.task('Running club')).toBeVisible();
}

test('the heap after many visits', async ({ app, page, context }) => {
  const devTools = await context.newCDPSession(page);
  let visits = 0;

  async function heapAfter(total: number) {
    for (; visits < total; visits++) await visitEditorAndConversation(app);
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    return megabytes(usedSize);
  }

  const baseline = await heapAfter(5);
  record('heap', { baseline, value: await heapAfter(50) });
});
