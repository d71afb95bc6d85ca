import { dateText, timeText } from '../../shell/dateTexts';
import { dateOf } from '../../shell/shapes';
import {
  getDateStrFromCron,
  getTimerTypeFromCron,
  getTimeStrFromCron,
  momentOf,
  ONCE,
} from '../scheduleStrings';
import type { TaskRecord } from '../tasks/taskRecords';
import type { EditorState } from './editorState';

// The two texts that the form shows are all that it knows of the send time.
type Timing = Pick<EditorState, 'dateFrequency' | 'taskTime'>;
type Changes = Partial<EditorState>;

const HOUR_MS = 3_600_000;
const IN_THE_PAST: Changes = { errorMsg: 'Time Invalid', taskTime: '', timeToSend: 0 };

/** Whole minutes from now; 0 for a moment that is past, or less than half a minute ahead. */
export const minutesUntil = (moment: Date | undefined) =>
  moment ? Math.max(0, Math.round((moment.getTime() - Date.now()) / 60_000)) : 0;

/** For a one-off task. Until a date is picked, the time counts as today's. */
export const minutesToSend = ({ dateFrequency, taskTime }: Timing) =>
  minutesUntil(momentOf(dateFrequency || dateText(new Date()), taskTime));

function checked(timing: Timing): Changes {
  const timeToSend = minutesToSend(timing);
  return { ...timing, ...(timeToSend === 0 ? IN_THE_PAST : { timeToSend }) };
}

export function afterDatePick({ taskTime }: EditorState, picked: Date): Changes {
  const dateFrequency = dateText(picked);
  return taskTime ? checked({ dateFrequency, taskTime }) : { dateFrequency };
}

export function afterTimePick({ dateFrequency, isRepeat }: EditorState, picked: Date): Changes {
  const taskTime = timeText(picked);
  return isRepeat ? { taskTime, timeToSend: 0 } : checked({ dateFrequency, taskTime });
}

/** Whether the clocks skip `time` on the day of `run`, which is what the service does in its place. */
function standsInFor(time: string, run: Date): boolean {
  const moment = momentOf(dateText(run), time);
  if (!moment || timeText(moment) === time) return false;
  const earlierBy = moment.getTime() - run.getTime();
  return earlierBy >= 0 && earlierBy <= HOUR_MS;
}

/** A running task's next run on this phone's clock, in whichever time zone the task was made. */
export function timingOf({ schedule, nextRunTime }: TaskRecord): Timing {
  const dateFrequency = getDateStrFromCron(schedule);
  const taskTime = getTimeStrFromCron(schedule);
  const nextRun = dateOf(nextRunTime);
  if (!nextRun) return { dateFrequency, taskTime };

  return {
    dateFrequency: getTimerTypeFromCron(schedule) === ONCE ? dateText(nextRun) : dateFrequency,
    taskTime: standsInFor(taskTime, nextRun) ? taskTime : timeText(nextRun),
  };
}
