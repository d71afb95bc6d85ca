/*
 * Records how often rows, chips and bubbles are drawn again, beside their first draw.
 */
import { drawCounts } from '../../src/testing/drawCounts';
import { record } from '../figures.ts';

test.each(['rows', 'chips', 'bubbles'] as const)('%s drawn again', async (figure) => {
  const { first, again } = await drawCounts[figure]();
  record(figure, { value: again, baseline: first });
});
