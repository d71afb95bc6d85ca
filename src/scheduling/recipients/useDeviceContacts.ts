/*
 * Asks for the contact permission, reads the phone's address book and turns it into sections,
 * together with the contacts that start out chosen. The search text narrows those sections to the
 * ones shown, while the choice lives in one object that the hook keeps from its first render on.
 */
import { useEffect, useMemo, useState } from 'react';

import { readAddressBook } from '../../platform/contacts';
import { showToast } from '../../shell/controls';
import { errorText } from '../../shell/errors';
import { askContactPermission } from '../../shell/permissions';
import { createContactChoice } from './contactChoice';
import { buildContactList, type ContactSection, searchSections } from './contactSections';
import type { ContactMember } from './recipientRecords';

/** Reads the address book once, with the rows of `members` marked, and searches it. */
export function useDeviceContacts(members: ContactMember[] = []) {
  // Held from the first render, so a caller that passes a new array each time does not set off
  // another read.
  const [preselection] = useState(members);
  const [choice] = useState(createContactChoice);
  const [sections, setSections] = useState<ContactSection[]>();
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    let open = true;
    askContactPermission()
      .then(readAddressBook)
      .then((addressBook) => {
        if (!open) return;
        const list = buildContactList(addressBook, preselection);
        choice.replaceWith(list.chosen);
        setSections(list.sections);
      })
      .catch((error: unknown) => {
        if (!open) return;
        showToast(errorText(error));
        // Undefined sections mean loading, so an empty list is what ends the loading state after a
        // failure.
        setSections([]);
      });
    return () => {
      open = false;
    };
  }, [choice, preselection]);

  const shown = useMemo(() => searchSections(sections ?? [], searchText), [sections, searchText]);

  function markAllShown(selected: boolean) {
    const contacts = shown.flatMap(({ data }) => data);
    // Under a search the choice is not replaced, as that would drop the chosen contacts that the
    // search hides.
    if (selected && !searchText) choice.replaceWith(contacts);
    else choice.mark(contacts, selected);
  }

  return { loading: !sections, shown, choice, searchText, setSearchText, markAllShown };
}
