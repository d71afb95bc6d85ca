import { Cron } from 'croner';

const ONCE = /^\d+ \d+ \d+ \d+ \? (\d{4})$/;
const WEEKLY = /^\d+ \d+ \? \* (\*|[A-Za-z,]+)$/;
const MONTHLY = /^\d+ \d+ [\d,]+ \* \?$/;

export interface Timing {
  /** "minute hour day month weekday", and the year for a one-off, in wall-clock time. */
  schedule: string;
  timezone: string;
}

export const repeats = ({ schedule }: Timing) => WEEKLY.test(schedule) || MONTHLY.test(schedule);

/**
 * The first run after `after`; nothing for a schedule that cannot be read or never comes.
 * A one-off keeps its own time even when that has passed: it is then overdue, not lost.
 */
export function nextRun(timing: Timing, after: Date): Date | undefined {
  const [, year] = ONCE.exec(timing.schedule) ?? [];
  if (!year && !repeats(timing)) return undefined;
  const pattern = `0 ${timing.schedule.replace('?', '*')}`;
  if (!Cron.validate(pattern).valid) return undefined;
  const from = year ? new Date(Date.UTC(Number(year) - 1, 0)) : after;
  return new Cron(pattern, { timezone: timing.timezone }).nextRun(from) ?? undefined;
}
