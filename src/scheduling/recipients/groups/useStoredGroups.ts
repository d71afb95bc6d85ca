import { useEffect, useState } from 'react';

import { inBackground } from '../../../shell/inBackground';
import { stSaveUserGroups } from '../../../shell/storage';
import type { ContactGroup } from '../recipientRecords';
import { readGroups } from './storedGroups';

/** The groups on the phone, read again whenever the group editor has answered with one. */
export function useStoredGroups(createdGroup: ContactGroup | undefined) {
  const [groups, setGroups] = useState<ContactGroup[]>([]);

  useEffect(() => {
    inBackground(readGroups().then(setGroups));
  }, [createdGroup]);

  // Starts from what is stored: after a failed read, the list on screen may lack some of it.
  async function remove({ groupName }: ContactGroup) {
    const rest = (await readGroups()).filter((group) => group.groupName !== groupName);
    await stSaveUserGroups(rest);
    setGroups(rest);
  }

  return { groups, remove: (group: ContactGroup) => inBackground(remove(group)) };
}
