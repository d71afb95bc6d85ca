import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  type RecipientPick,
  typedEntriesOf,
  updateContactsList,
  without,
} from '../scheduling/recipients/recipientList';
import type { ContactMember, RecipientEntry } from '../scheduling/recipients/recipientRecords';
import { open } from '../shell/navigation/navigation';
import {
  type PickParams,
  type PickReceiver,
  SELECT_CONTACTS_GROUP,
} from '../shell/navigation/routes';
import type { ChipsInputHandle } from './RecipientChipsInput';

type OpenPicker = (chosen: ContactMember[], onPick: (pick: RecipientPick) => void) => void;

/** The picker answers through the route's parameters. The answer goes to whoever opened it last. */
export function usePicker(route: { name: PickReceiver; params?: PickParams }): OpenPicker {
  const { name: parentScreen, params } = route;
  const receiver = useRef<(pick: RecipientPick) => void>(undefined);

  useEffect(() => {
    if (params)
      receiver.current?.({ selected: params.selectedContacts, group: params.createdGroup });
  }, [params]);

  return useCallback(
    (selectedContacts, onPick) => {
      receiver.current = onPick;
      open(SELECT_CONTACTS_GROUP, { parentScreen, selectedContacts });
    },
    [parentScreen],
  );
}

/** One of a screen's recipient lists, with the properties of the chips input that shows it. */
export function useRecipientList(openPicker: OpenPicker) {
  // The typed entries are read off this one list, so a removed chip cannot come back from another.
  const [entries, setEntries] = useState<RecipientEntry[]>([]);
  const input = useRef<ChipsInputHandle>(null);

  const handlers = useMemo(
    () => ({
      onContactUpdated: (entry: RecipientEntry) => setEntries((list) => [...list, entry]),
      onContactDeleted: (entry: RecipientEntry) => setEntries((list) => without(list, entry)),
      onContactIconPress: (chosen: ContactMember[]) =>
        openPicker(chosen, (pick) =>
          setEntries((list) => updateContactsList(pick, typedEntriesOf(list))),
        ),
    }),
    [openPicker],
  );

  return {
    inputProps: { ref: input, selectedContacts: entries, ...handlers },
    setEntries,
    /** The list to send: it includes a number that is still standing in the field. */
    finish: () => {
      const typed = input.current?.finishTyping();
      Keyboard.dismiss();
      return typed ? [...entries, typed] : entries;
    },
  };
}
