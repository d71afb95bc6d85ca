/*
 * Connects the recipient row to the editor's part of the store. The chips and the half-typed
 * number are read from there, and each change goes back as an action or thunk, so the row itself
 * decides nothing about the lists. Picking contacts happens on another screen, which is opened
 * with the contacts that are already picked.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { layout } from '../../shell/controls';
import { open } from '../../shell/navigation/navigation';
import { SCHEDULEMESSAGE, SELECT_CONTACTS_GROUP } from '../../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { pickedContactsOf } from '../recipients/recipientList';
import type { RecipientEntry } from '../recipients/recipientRecords';
import { RecipientRow } from '../recipients/RecipientRow';
import { INPUT_CONTACT, updateField } from './editorActions';
import { addTypedNumber, removeRecipient } from './editRecipients';

export function EditorRecipients() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.scheduleMsg.selectedContacts);
  const number = useAppSelector((state) => state.scheduleMsg.contactInput);
  // The entry comes with the call and only dispatch is captured, so the row gets the same function
  // on every render while dispatch stays the same.
  const remove = useCallback(
    (entry: RecipientEntry) => dispatch(removeRecipient(entry)),
    [dispatch],
  );

  return (
    <View style={layout.underlined}>
      <RecipientRow
        entries={entries}
        onRemove={remove}
        number={number}
        onNumberChange={(text) => dispatch(updateField(INPUT_CONTACT, text))}
        onNumberDone={() => dispatch(addTypedNumber())}
        onPick={() =>
          open(SELECT_CONTACTS_GROUP, {
            parentScreen: SCHEDULEMESSAGE,
            selectedContacts: pickedContactsOf(entries),
          })
        }
      />
    </View>
  );
}
