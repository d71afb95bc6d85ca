/*
 * Checks the form, publishes a new picture, and then creates or updates the task. A form with
 * gaps, an invalid number or too low a balance ends the attempt before ON_SUBMIT, so the loader
 * doesn't appear. After ON_SUBMIT, success and failure both lead to ON_SUBMIT_COMPLETE.
 */
import { balanceOf } from '../../accounts/state/accountRecord';
import { showAttention, showLowBalanceAlert } from '../../shell/alerts';
import { showToast } from '../../shell/controls';
import { errorText } from '../../shell/errors';
import { log } from '../../shell/log';
import type { RootState, Thunk } from '../../shell/store/store';
import { translate } from '../../texts/translate';
import { invalidNumberLines } from '../recipients/recipientList';
import {
  requestUploadURL,
  submitTaskReq,
  submitTaskUpdate,
  uploadTaskImage,
} from '../tasks/taskCalls';
import type { TaskRecord } from '../tasks/taskRecords';
import { keepAsTemplate } from '../tasks/templates';
import { ON_SHOW_ERROR, ON_SUBMIT, ON_SUBMIT_COMPLETE } from './editorActions';
import type { EditorState } from './editorState';
import { formRefusal, taskRequestFor } from './taskRequest';

/** The picture's published address. Only a newly picked one has to be uploaded for it. */
async function publishPicture({ imageData, imageUri }: EditorState): Promise<string> {
  if (!imageData || !imageUri) return imageUri ?? '';
  const { uploadURL, mediaUrl } = await requestUploadURL(imageData);
  // Awaited before the address is returned, so a failed upload throws and no task is sent that
  // points to a missing picture.
  await uploadTaskImage(uploadURL, imageUri);
  return mediaUrl;
}

async function sendTask({ scheduleMsg: form, user }: RootState, taskToUpdate?: TaskRecord) {
  const request = taskRequestFor(form, user.msgSignature, await publishPicture(form));
  log('task request', request);
  await (form.isNew
    ? submitTaskUpdate(taskToUpdate?.taskId ?? '', request)
    : submitTaskReq(request));

  // The finished task is looked up in the history as it was when submitting began. If it isn't
  // there, no template is kept.
  const duplicated = user.tasks.history.find(({ taskId }) => taskId === form.templateTaskId);
  // The task has gone by now. Reported as a failure, it would be sent a second time.
  if (duplicated) await keepAsTemplate(duplicated).catch(log);
}

export const submitTask =
  (
    taskToUpdate: TaskRecord | undefined,
    onComplete: () => void,
    onLowBalance: () => void,
  ): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read once, so edits made while the request is under way don't enter it.
    const state = getState();
    const form = state.scheduleMsg;
    // A second tap can land before the loader is up.
    if (form.isloading) return;
    log('taskToUpdate', taskToUpdate);

    const refusal = formRefusal(form);
    if (refusal) return void dispatch(ON_SHOW_ERROR(translate(refusal)));
    const invalid = invalidNumberLines(form.selectedContacts, 'entry');
    if (invalid) {
      return showAttention(`${translate('invalidNumErr')} : ${invalid}${translate('validateNum')}`);
    }
    // Compares the estimate for one run, also for a repeating task. A balance equal to it is
    // enough.
    if (form.credit > balanceOf(state.user.userData)) return showLowBalanceAlert(onLowBalance);

    // Nothing is awaited between the check of isloading and this dispatch, so a second call can't
    // slip in between them.
    dispatch(ON_SUBMIT());
    try {
      await sendTask(state, taskToUpdate);
      // Reached only once the service has taken the task; a failure skips to the catch and leaves
      // the form as it was.
      onComplete();
      showToast(translate('taskAdded'));
    } catch (error) {
      showToast(errorText(error));
    }
    // Must follow a failure too, or isloading would stay true and block the next attempt.
    dispatch(ON_SUBMIT_COMPLETE());
  };
