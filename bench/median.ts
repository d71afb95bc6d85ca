/**
 * Takes the middle of a sorted copy: the upper one of an even count, NaN of none.
 */
export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
