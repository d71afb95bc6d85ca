import { App } from '../../e2e/support/App.ts';
import { test as journey } from '../../e2e/support/fixtures.ts';

/** The app on the demo account's Home tab. */
export const test = journey.extend({
  // Nothing is logged and nothing listens: a watched console keeps what it is given alive.
  app: async ({ page, service }, use) => {
    await page.addInitScript(() => {
      console.log = () => undefined;
    });
    const app = new App(page, service);
    await app.startAs('demo');
    await use(app);
  },
});
