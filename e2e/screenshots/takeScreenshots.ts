import en from '../../src/texts/tables/en.json' with { type: 'json' };
import ru from '../../src/texts/tables/ru.json' with { type: 'json' };
import zh from '../../src/texts/tables/zh.json' with { type: 'json' };
import { expect, test } from '../support/fixtures.ts';
import { tour } from '../support/tour.ts';

const IN_THE_README = ['home', 'editor', 'conversation', 'contacts'];
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

for (const [locale, texts] of Object.entries({ 'en-US': en, 'ru-US': ru, 'zh-US': zh })) {
  for (const viewport of PHONES) {
    test.describe(`${locale} at ${viewport.width}`, () => {
      test.use({ locale, viewport, deviceScaleFactor: 1.5 });

      test('every screen', async ({ app, page }) => {
        app.texts = texts;
        await tour(app, async (name) => {
          await expect(app.toast()).toHaveCount(0);
          const path = `test-results/screens/${locale}-${viewport.width}/${name}.png`;
          await page.screenshot({ path });
          if (texts === en && viewport.width === 390 && IN_THE_README.includes(name)) {
            await page.screenshot({ path: `docs/screenshots/${name}.png` });
          }
        });
      });
    });
  }
}
