import { performance } from 'node:perf_hooks';

import { median } from '../median.ts';

const WARM_UP_ROUNDS = 5;
const ROUNDS = 21;

/** Work to be timed, after a preparation that is not. */
interface Task {
  prepare?: () => unknown;
  run: () => unknown;
}

function timeOnce({ prepare, run }: Task): number {
  prepare?.();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** The median milliseconds of each. They take turns, so that a busy machine slows both alike. */
export function timeAgainst(baseline: Task, work: Task) {
  const rounds = Array.from({ length: WARM_UP_ROUNDS + ROUNDS }, () => ({
    baseline: timeOnce(baseline),
    value: timeOnce(work),
  })).slice(WARM_UP_ROUNDS);
  return {
    baseline: median(rounds.map((round) => round.baseline)),
    value: median(rounds.map((round) => round.value)),
  };
}
