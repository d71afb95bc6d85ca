/*
 * Adds and removes single recipients in the editor. Two lists are kept in step: all selected
 * entries, and those inserted by typing.
 */
import type { Thunk } from '../../shell/store/store';
import { typedEntry, without } from '../recipients/recipientList';
import type { RecipientEntry } from '../recipients/recipientRecords';
import { updateContacts, updateInsertedContacts } from './editorActions';

/** Turns what the number field holds, if anything, into a chip. */
export const addTypedNumber = (): Thunk => (dispatch, getState) => {
  const { contactInput, selectedContacts, insertedContacts } = getState().scheduleMsg;
  // The number is cleared below, so a second call, such as a blur after Schedule, ends here and
  // adds no second chip.
  if (!contactInput) return;
  const entry = typedEntry(contactInput, selectedContacts);
  dispatch(
    updateInsertedContacts({ insertedContacts: [...insertedContacts, entry], contactInput: '' }),
  );
  dispatch(updateContacts([...selectedContacts, entry]));
};

export const removeRecipient =
  (entry: RecipientEntry): Thunk =>
  (dispatch, getState) => {
    // An entry that was not typed is simply absent from the inserted list, yet both are updated.
    const { selectedContacts, insertedContacts } = getState().scheduleMsg;
    dispatch(updateContacts(without(selectedContacts, entry)));
    dispatch(updateInsertedContacts({ insertedContacts: without(insertedContacts, entry) }));
  };
