/*
 * Walks through the app in six languages at two phone sizes and saves a picture of each screen
 * that `tour` names. On the way it looks for the app's own texts that an ellipsis has cut, and it
 * saves a few English screens again for the docs.
 */
import en from '../../src/texts/tables/en.json' with { type: 'json' };
import es from '../../src/texts/tables/es.json' with { type: 'json' };
import fr from '../../src/texts/tables/fr.json' with { type: 'json' };
import pt from '../../src/texts/tables/pt.json' with { type: 'json' };
import ru from '../../src/texts/tables/ru.json' with { type: 'json' };
import zh from '../../src/texts/tables/zh.json' with { type: 'json' };
import { expect, test } from '../support/fixtures.ts';
import { tour } from '../support/tour.ts';

const IN_THE_README = ['home', 'editor', 'conversation', 'contacts'];
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

/** Runs in the page: the one-line texts that end in an ellipsis. */
function cutLines() {
  // A range measures the text at its full width, even where the element around it clips it.
  const words = document.createRange();
  return Array.from(document.querySelectorAll('body *'))
    .filter((line) => {
      if (getComputedStyle(line).textOverflow !== 'ellipsis') return false;
      words.selectNodeContents(line);
      return words.getBoundingClientRect().width > line.getBoundingClientRect().width;
    })
    .map((line) => line.textContent);
}

for (const [language, texts] of Object.entries({ en, es, fr, pt, ru, zh })) {
  const locale = `${language}-US`;
  for (const viewport of PHONES) {
    test.describe(`${locale} at ${viewport.width}`, () => {
      test.use({ locale, viewport, deviceScaleFactor: 1.5 });

      test('every screen', async ({ app, page }) => {
        // Has to come before the tour, because `App` finds fields and buttons by these texts.
        app.texts = texts;
        await tour(app, async (name) => {
          await expect(app.toast()).toHaveCount(0);
          const path = `test-results/screens/${locale}-${viewport.width}/${name}.png`;
          await page.screenshot({ path });
          // A name or a message may be cut short, but no text of the app's own.
          const cut = await page.evaluate(cutLines);
          // Matches whole texts from the language table, so a cut name or message does not count.
          const cutLabels = Object.values(texts).filter((text) => cut.includes(text));
          // A soft failure lets the tour go on and report the remaining screens.
          expect.soft(cutLabels, `cut on ${name}`).toEqual([]);
          if (texts === en && viewport.width === 390 && IN_THE_README.includes(name)) {
            await page.screenshot({ path: `docs/screenshots/${name}.png` });
          }
        });
      });
    });
  }
}
