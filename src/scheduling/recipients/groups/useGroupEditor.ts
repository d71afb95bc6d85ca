/*
 * Holds the state of the group form and stores its result. `save` checks the title and then the
 * members at once, and only then submits `store`, which reads the groups, checks the name against
 * them, writes the whole list back and answers the parent screen.
 */
import { useState } from 'react';

import { showToast } from '../../../shell/controls';
import { HOME_RATE } from '../../../shell/credit';
import { answer, useOwnScreen } from '../../../shell/navigation/navigation';
import type { CREATE_GROUP, StackParams } from '../../../shell/navigation/routes';
import { stSaveUserGroups } from '../../../shell/storage';
import { useSubmit } from '../../../shell/useBusy';
import { translate } from '../../../texts/translate';
import type { ContactMember, DeviceContact } from '../recipientRecords';
import { isNameTaken, readGroups } from './storedGroups';

// A group keeps the address book's own texts: they are read as numbers when the group is picked.
const asMember = ({ displayName, phoneNumbers }: DeviceContact): ContactMember => ({
  name: displayName,
  phone: phoneNumbers[0].number,
  credit: HOME_RATE,
});

export function useGroupEditor(params: StackParams[typeof CREATE_GROUP]) {
  const { parentScreen, modifyGroup, selectedContacts } = params;
  const ownName = modifyGroup?.groupName;
  // A picker's answer wins over the group's own members. An empty answer wins too, as `??` passes
  // over only a missing one, and `save` then reports that there are no members.
  const members = selectedContacts?.map(asMember) ?? modifyGroup?.contacts ?? [];
  const [title, setTitle] = useState(ownName ?? '');
  const [error, setError] = useState('');
  const [, submit] = useSubmit();
  const { isOnTop } = useOwnScreen();

  async function store() {
    // A failed read throws here, before anything is written, so the stored groups are not replaced
    // by a shorter list.
    const stored = await readGroups();
    if (isNameTaken(stored, title, ownName)) return setError(translate('groupTitleExistErr'));

    const group = { groupName: title, contacts: members };
    // A changed group is found by its former name and keeps its position; a new one goes last.
    await stSaveUserGroups(
      modifyGroup
        ? stored.map((other) => (other.groupName === ownName ? group : other))
        : [...stored, group],
    );
    showToast(translate(modifyGroup ? 'modifyGroupSuccess' : 'addGroupSuccess'));
    // Reading and writing take time in which the user may have moved on; the group is then stored
    // but no answer is sent.
    if (isOnTop()) answer(parentScreen, { createdGroup: group });
  }

  function save() {
    if (!title.trim()) return setError(translate('groupTitleErr'));
    if (members.length === 0) return setError(translate('groupMemberErr'));
    // After a failed read or write the form simply stays, ready to be saved again.
    submit(() => store().catch(() => undefined));
  }

  return { title, setTitle, members, error, save };
}
