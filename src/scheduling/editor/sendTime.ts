import { dateText, timeText } from '../../shell/dateTexts';
import type { EditorState } from './editorState';

type Changes = Partial<EditorState>;

const IN_THE_PAST: Changes = { errorMsg: 'Time Invalid', taskTime: '', timeToSend: 0 };

/** Whole minutes from now; 0 for a moment that is past, or less than half a minute ahead. */
export const minutesUntil = (moment: Date | undefined) =>
  moment ? Math.max(0, Math.round((moment.getTime() - Date.now()) / 60_000)) : 0;

// Built in one step: setting the parts in turn would overflow a 31st into the next month.
const combine = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

export function afterDatePick(state: EditorState, picked: Date): Changes {
  const dateFrequency = dateText(picked);
  if (!state.selectedDate) return { dateFrequency, selectedDate: picked };

  const selectedDate = combine(picked, state.selectedDate);
  const minutes = minutesUntil(selectedDate);
  if (minutes === 0) return { dateFrequency, selectedDate, ...IN_THE_PAST };
  return { dateFrequency, selectedDate, timeToSend: state.taskTime ? minutes : state.timeToSend };
}

export function afterTimePick(state: EditorState, picked: Date): Changes {
  const taskTime = timeText(picked);
  const selectedDate = state.selectedDate ? combine(state.selectedDate, picked) : picked;
  if (state.isRepeat) return { selectedDate, taskTime, timeToSend: 0 };

  const timeToSend = minutesUntil(selectedDate);
  return timeToSend === 0
    ? { selectedDate, ...IN_THE_PAST }
    : { selectedDate, taskTime, timeToSend };
}
