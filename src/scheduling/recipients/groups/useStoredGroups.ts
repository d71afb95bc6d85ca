import { useEffect, useState } from 'react';

import { inBackground } from '../../../shell/inBackground';
import { stSaveUserGroups } from '../../../shell/storage';
import type { ContactGroup } from '../recipientRecords';
import { readGroups } from './storedGroups';

/** The groups on the phone, read again whenever the group editor has answered with one. */
export function useStoredGroups(createdGroup: ContactGroup | undefined) {
  const [groups, setGroups] = useState<ContactGroup[]>([]);

  useEffect(() => {
    void readGroups().then(setGroups);
  }, [createdGroup]);

  function remove({ groupName }: ContactGroup) {
    const rest = groups.filter((group) => group.groupName !== groupName);
    inBackground(stSaveUserGroups(rest).then(() => setGroups(rest)));
  }

  return { groups, remove };
}
