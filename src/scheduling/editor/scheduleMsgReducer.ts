/*
 * Holds the task form and answers each editor action with the fields that it changes, which `on`
 * lays over the previous state. Changes to the text, the recipients or the picture pass through
 * priced, so that the credit keeps up with them. Picked dates and times pass through the sendTime
 * helpers, which work out the minutes and may refuse a time.
 */
import {
  type ActionCreatorWithPayload,
  createReducer,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { calculateCredit } from '../../shell/credit';
import { isNumberText } from '../../shell/phone';
import { updateContactsList } from '../recipients/recipientList';
import * as actions from './editorActions';
import { type EditorState, emptyEditor } from './editorState';
import { afterDatePick, afterTimePick } from './sendTime';

type Changes = Partial<EditorState>;

/** Changes to the text, the recipients or the picture, with the estimate that they lead to. */
function priced(state: EditorState, changes: Changes): Changes {
  // The changes are laid over the state first, so the estimate combines, say, a new text with the
  // recipients already chosen.
  const { content, selectedContacts, imageUri } = { ...state, ...changes };
  return { ...changes, credit: calculateCredit(content, selectedContacts, !!imageUri) };
}

export const scheduleMsgReducer = createReducer(emptyEditor, (builder) => {
  // Each rule reads the plain state, never a draft, whose proxies would cost a keystroke a walk
  // through every recipient.
  function on<Payload>(
    action: ActionCreatorWithPayload<Payload>,
    changesFor: (payload: Payload, state: EditorState) => Changes,
  ) {
    // Immer accepts a returned object as the next state only if the draft was left unmodified, so
    // a rule must return its changes and not assign them.
    builder.addCase(action.type, (draft, { payload }: PayloadAction<Payload>) => {
      const state = original(draft);
      return { ...state, ...changesFor(payload, state) };
    });
  }

  // Merged as given, without a new estimate. Fields that the action leaves out, such as imageData,
  // keep their values.
  on(actions.INIT_UPDATE_TASK_DATA, (fields) => fields);
  on(actions.UPDATE_TASK_NAME, (taskname) => ({ taskname, errorMsg: '' }));
  on(actions.UPDATE_CONTENT_MSG, (content, state) => priced(state, { content, errorMsg: '' }));
  on(actions.updateAttchment, (imageData, state) =>
    priced(state, { imageData, imageUri: imageData?.uri }),
  );
  on(actions.updateSender, (vNumber) => ({ vNumber }));

  // A one-off date and a list of repeat days share this field, and neither can be read as the
  // other, so a change of mode clears it.
  on(actions.changeFrequency, (isRepeat) => ({ isRepeat, dateFrequency: '' }));
  // Opening one picker closes the other, so the two are not up together.
  on(actions.SHOW_DATE_PICKER, (showDatePicker) => ({
    showDatePicker,
    showTimePicker: false,
    errorMsg: '',
  }));
  on(actions.SHOW_Time_PICKER, (showTimePicker) => ({
    showTimePicker,
    showDatePicker: false,
    errorMsg: '',
  }));
  on(actions.PICK_TASK_DATE_FREQ, (date, state) => ({
    ...afterDatePick(state, date),
    showDatePicker: false,
  }));
  on(actions.REPEAT_TASK_DATE_FREQ, (days) => ({ ...days, showDatePicker: false }));
  on(actions.PICK_TASK_TIME, (time, state) => ({
    ...afterTimePick(state, time),
    showTimePicker: false,
  }));

  // Refused text leaves the last good one in place: "+49a" typed after "+49" still shows "+49".
  on(actions.INPUT_CONTACT, (text, { contactInput }) => ({
    contactInput: isNumberText(text) ? text : contactInput,
    errorMsg: '',
  }));
  // Built from the typed entries rather than from selectedContacts, so a new pick replaces the
  // last one and the typed numbers survive.
  on(actions.updateSelectedContacts, (pick, state) =>
    priced(state, { selectedContacts: updateContactsList(pick, state.insertedContacts) }),
  );
  on(actions.updateContacts, (selectedContacts, state) => priced(state, { selectedContacts }));
  on(actions.updateInsertedContacts, (fields) => fields);

  on(actions.ON_SHOW_ERROR, (errorMsg) => ({ errorMsg }));
  // The mark drops for each attempt, so that one that succeeds after a failure reloads the tabs too.
  on(actions.ON_SUBMIT, () => ({ isloading: true, taskSubmitSuccess: false }));
  on(actions.ON_SUBMIT_COMPLETE, () => ({ isloading: false, taskSubmitSuccess: true }));
  on(actions.clearTaskFields, () => emptyEditor);
});
