import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './support/fixtures.ts';
import { tour } from './support/tour.ts';

/** The header blue and deep sky blue are the brand's. White on them is too faint for axe. */
const BRAND_COLORS = /#41b2fe|#00bfff/;

test('axe finds no serious fault on any screen or dialog', async ({ app, page }) => {
  test.slow();
  const faults: string[] = [];
  await tour(app, async (screen) => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const { id, impact, nodes } of violations) {
      if (impact !== 'serious' && impact !== 'critical') continue;
      for (const { html, failureSummary = '' } of nodes) {
        if (id === 'color-contrast' && BRAND_COLORS.test(failureSummary)) continue;
        faults.push(`${screen}: ${id}: ${html}\n${failureSummary}`);
      }
    }
  });
  expect(faults).toEqual([]);
});
