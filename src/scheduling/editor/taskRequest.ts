/*
 * Judges whether the form can be sent and translates it into the service's request. taskRequestFor
 * checks nothing itself, so formRefusal has to pass first.
 */
import { withSignature } from '../../accounts/state/signature';
import { getTimeZone } from '../../platform/locale';
import { PICTURE_FACTOR } from '../../shell/credit';
import type { TextKey } from '../../texts/translate';
import { membersOf } from '../recipients/recipientList';
import { getOnceCronStr, getRepeatCronStr } from '../scheduleStrings';
import { PRIVATE_NUMBER, type TaskRequest } from '../tasks/taskRecords';
import type { EditorState } from './editorState';
import { minutesToSend } from './sendTime';

/** The first thing that the form lacks. */
export function formRefusal(form: EditorState): TextKey | undefined {
  if (!form.taskname) return 'emptyTaskNameErr';
  if (!form.dateFrequency) return 'emptyDateErr';
  if (!form.taskTime) return 'emptyTimeErr';
  if (form.selectedContacts.length === 0) return 'emptyContactErr';
  if (!form.content) return 'emptyContentErr';
  // Counted anew, because the stored timeToSend ages: a time picked five minutes ahead is refused
  // once the form has stood open that long. A repeating task has days here, not a date to count
  // to.
  if (!form.isRepeat && minutesToSend(form) === 0) return 'timeInvalid';
  return undefined;
}

/**
 * The two builders take their arguments in opposite order, time first for a repeat and date first
 * for a one-off.
 */
const scheduleOf = ({ isRepeat, isWeekly, dateFrequency, taskTime }: EditorState) =>
  isRepeat
    ? getRepeatCronStr(taskTime, isWeekly, dateFrequency)
    : getOnceCronStr(dateFrequency, taskTime);

export function taskRequestFor(
  form: EditorState,
  signature: string,
  mediaUrl: string,
): TaskRequest {
  // Members carry their price without the picture. Each is sent with at least 1 credit, so a
  // member at 0 goes out as 1.
  const factor = mediaUrl ? PICTURE_FACTOR : 1;
  return {
    taskname: form.taskname,
    type: mediaUrl ? 'mms' : 'sms',
    vNumber: form.vNumber ? PRIVATE_NUMBER : null,
    isDST: true,
    schedule: scheduleOf(form),
    content: withSignature(form.content, signature),
    timezone: getTimeZone(),
    mediaUrl,
    contacts: membersOf(form.selectedContacts).map((member) => ({
      ...member,
      credit: Math.max(1, member.credit * factor),
    })),
  };
}
