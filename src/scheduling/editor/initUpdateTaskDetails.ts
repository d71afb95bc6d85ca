/*
 * Turns a stored task into the editor's state, dispatched as one action. The flat member list
 * passes through entriesFor, together with the stored groups, and comes out as recipient chips.
 * The content loses its signature here because taskRequestFor adds one again on submit. An edit
 * keeps the task's schedule, while a duplicate starts as a one-off without date or time.
 */
import { withoutSignature } from '../../accounts/state/signature';
import { PICTURE_FACTOR } from '../../shell/credit';
import { log } from '../../shell/log';
import { dateOf } from '../../shell/shapes';
import type { Thunk } from '../../shell/store/store';
import { readGroups } from '../recipients/groups/storedGroups';
import { typedEntriesOf } from '../recipients/recipientList';
import { getTimerTypeFromCron, ONCE, WEEKLY } from '../scheduleStrings';
import type { TaskId, TaskRecord } from '../tasks/taskRecords';
import { INIT_UPDATE_TASK_DATA } from './editorActions';
import { entriesFor } from './loadedRecipients';
import { minutesUntil, timingOf } from './sendTime';

/** Fills the editor to change a running task or, given `templateTaskId`, to reuse a finished one. */
export const initUpdateTaskDetails =
  (task: TaskRecord, templateTaskId: TaskId | null = null): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    log('task to load', task);
    const isEdit = templateTaskId === null;
    const { msgSignature, userData } = getState().user;
    const scheduleType = isEdit ? getTimerTypeFromCron(task.schedule) : ONCE;

    // On submit, taskRequestFor multiplies the credits of an MMS by the picture factor. It is
    // divided out here, or each load and save would multiply it in once more.
    const factor = task.type === 'mms' ? PICTURE_FACTOR : 1;
    const members = task.contacts.map((member) => ({ ...member, credit: member.credit / factor }));
    // Groups that can't be read count as none, so the task still loads, with its picked members as
    // single contacts.
    const selectedContacts = entriesFor(members, await readGroups().catch(() => []));

    dispatch(
      INIT_UPDATE_TASK_DATA({
        isNew: isEdit,
        taskname: task.taskName,
        content: withoutSignature(task.content, msgSignature),
        imageUri: task.mediaUrl,
        credit: task.consumeCredits,
        ...(isEdit ? timingOf(task) : { dateFrequency: '', taskTime: '' }),
        timeToSend: minutesUntil(dateOf(task.nextRunTime)),
        selectedContacts,
        insertedContacts: typedEntriesOf(selectedContacts),
        isRepeat: scheduleType !== ONCE,
        isWeekly: scheduleType === WEEKLY,
        templateTaskId,
        // A template may come from another account, whose private number this one lacks.
        vNumber: userData?.vNumber === '' ? null : task.vNumber,
      }),
    );
  };
