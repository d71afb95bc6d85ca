import { recordsOf, textOf } from '../../../shell/shapes';
import { stGetUserGroups } from '../../../shell/storage';
import { type ContactGroup, toMembers } from '../recipientRecords';

/** What cannot be read as a group counts as none. Fails when the storage does. */
export async function readGroups(): Promise<ContactGroup[]> {
  return recordsOf(await stGetUserGroups())
    .map((group) => ({ groupName: textOf(group.groupName), contacts: toMembers(group.contacts) }))
    .filter(({ groupName, contacts }) => groupName !== '' && contacts.length > 0);
}

const comparable = (name: string) => name.trim().toLowerCase();

/** A group that is being changed may keep its own name, `ownName`. */
export const isNameTaken = (groups: ContactGroup[], name: string, ownName?: string) =>
  groups.some(
    ({ groupName }) => groupName !== ownName && comparable(groupName) === comparable(name),
  );
