import { drawCounts } from '../../testing/drawCounts';

test.each([
  ['marking a contact draws its row alone', 'rows', 1],
  ['a keystroke in the editor draws no chip', 'chips', 0],
  ['a keystroke in a reply draws no bubble', 'bubbles', 0],
] as const)('%s', async (_, items, expected) => {
  const { first, again } = await drawCounts[items]();
  expect(again).toBe(expected);
  // Each list holds a thousand items or more, of which only a window is mounted.
  expect(first).toBeLessThan(500);
});
