import { withSignature } from '../../accounts/state/signature';
import { getTimeZone } from '../../platform/locale';
import { PICTURE_FACTOR } from '../../shell/credit';
import type { TextKey } from '../../texts/translate';
import { membersOf } from '../recipients/recipientList';
import { getOnceCronStr, getRepeatCronStr } from '../scheduleStrings';
import { PRIVATE_NUMBER, type TaskRequest } from '../tasks/taskRecords';
import type { EditorState } from './editorState';
import { minutesUntil } from './sendTime';

/** The first thing that the form lacks. */
export function formRefusal(form: EditorState): TextKey | undefined {
  if (!form.taskname) return 'emptyTaskNameErr';
  if (!form.dateFrequency) return 'emptyDateErr';
  if (!form.taskTime) return 'emptyTimeErr';
  if (form.selectedContacts.length === 0) return 'emptyContactErr';
  if (!form.content) return 'emptyContentErr';
  if (!form.isRepeat && minutesUntil(form.selectedDate) === 0) return 'timeInvalid';
  return undefined;
}

function scheduleOf({ isRepeat, isWeekly, dateFrequency, taskTime, selectedDate }: EditorState) {
  if (!isRepeat) return getOnceCronStr(selectedDate ?? new Date());
  // A repeating task runs at the time that the form shows. `selectedDate` can say otherwise: it
  // may be missing on a loaded task, or fall on the day that the clocks skip this very hour.
  const [hour, minute] = taskTime.split(':').map(Number);
  return getRepeatCronStr(new Date(2001, 0, 1, hour, minute), isWeekly, dateFrequency);
}

export function taskRequestFor(
  form: EditorState,
  signature: string,
  mediaUrl: string,
): TaskRequest {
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
