import { memo, type Ref, useEffect, useEffectEvent, useImperativeHandle } from 'react';

import { pickedContactsOf, typedEntry } from '../scheduling/recipients/recipientList';
import type { ContactMember, RecipientEntry } from '../scheduling/recipients/recipientRecords';
import { RecipientRow } from '../scheduling/recipients/RecipientRow';
import { isNumberText } from '../shell/phone';
import { useDraft } from './useDraft';

export interface ChipsInputHandle {
  /** Does at once what losing the focus would do, and gives the entry that it made, if any. */
  finishTyping: () => RecipientEntry | undefined;
}

interface Props {
  selectedContacts: RecipientEntry[];
  onContactUpdated: (entry: RecipientEntry) => void;
  onContactIconPress: (members: ContactMember[]) => void;
  onContactDeleted: (entry: RecipientEntry) => void;
  ref?: Ref<ChipsInputHandle>;
}

/** A recipient row that holds the number being typed. The list itself belongs to the screen. */
export const RecipientChipsInput = memo(function RecipientChipsInput({ ref, ...props }: Props) {
  const { selectedContacts, onContactUpdated, onContactIconPress, onContactDeleted } = props;
  const number = useDraft();

  function finishTyping() {
    if (!number.latest()) return undefined;
    const entry = typedEntry(number.latest(), selectedContacts);
    number.set('');
    onContactUpdated(entry);
    return entry;
  }

  useImperativeHandle(ref, () => ({ finishTyping }));

  // On a phone, a field that is hidden loses the focus without saying so.
  const onHidden = useEffectEvent(finishTyping);
  useEffect(() => () => void onHidden(), []);

  return (
    <RecipientRow
      entries={selectedContacts}
      onRemove={onContactDeleted}
      number={number.text}
      onNumberChange={(text) => isNumberText(text) && number.set(text)}
      onNumberDone={finishTyping}
      onPick={() => onContactIconPress(pickedContactsOf(selectedContacts))}
    />
  );
});
