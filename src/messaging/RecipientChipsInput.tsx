import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';

import { pickedContactsOf, typedEntry } from '../scheduling/recipients/recipientList';
import type { ContactMember, RecipientEntry } from '../scheduling/recipients/recipientRecords';
import { RecipientRow } from '../scheduling/recipients/RecipientRow';
import { isNumberText } from '../shell/phone';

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
  const [number, setNumber] = useState('');
  // A blur can follow `finishTyping` before the next render, and must not add the number again.
  const unfinished = useRef('');

  function type(text: string) {
    if (!isNumberText(text)) return;
    unfinished.current = text;
    setNumber(text);
  }

  function finishTyping() {
    if (!unfinished.current) return undefined;
    const entry = typedEntry(unfinished.current, selectedContacts);
    type('');
    onContactUpdated(entry);
    return entry;
  }

  useImperativeHandle(ref, () => ({ finishTyping }));

  return (
    <RecipientRow
      entries={selectedContacts}
      onRemove={onContactDeleted}
      number={number}
      onNumberChange={type}
      onNumberDone={finishTyping}
      onPick={() => onContactIconPress(pickedContactsOf(selectedContacts))}
    />
  );
});
