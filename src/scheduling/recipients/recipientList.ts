import { FOREIGN_RATE, HOME_RATE } from '../../shell/credit';
import { log } from '../../shell/log';
import { phoneReader, validE164 } from '../../shell/phone';
import type {
  ContactGroup,
  ContactMember,
  DeviceContact,
  RecipientEntry,
} from './recipientRecords';

/** A picker's answer: device contacts, or one group. */
export interface RecipientPick {
  selected?: DeviceContact[];
  group?: ContactGroup | null;
}

const nextId = (entries: RecipientEntry[]) => (entries.at(-1)?.id ?? 0) + 1;

function memberFor(name: string, text: string, reader = phoneReader()): ContactMember {
  const number = reader.parse(text);
  const credit = number && reader.isHome(number) ? HOME_RATE : FOREIGN_RATE;
  return { name, phone: validE164(number) ?? text, credit };
}

/** The entry for a typed number that joins `entries`. An invalid one is refused only at sending. */
export const typedEntry = (text: string, entries: RecipientEntry[]): RecipientEntry => ({
  type: 'manual',
  name: text,
  id: nextId(entries),
  contacts: [memberFor(text, text)],
});

/** A pick replaces every earlier one: its entries are followed by the typed ones alone. */
export function updateContactsList(
  { selected = [], group }: RecipientPick,
  typed: RecipientEntry[],
): RecipientEntry[] {
  const reader = phoneReader();
  const picked: RecipientEntry[] = [];
  let id = nextId(typed);

  if (group) {
    const contacts = group.contacts.map(({ name, phone }) => memberFor(name, phone, reader));
    picked.push({ type: 'group', name: group.groupName, id: id++, contacts });
    log('grp', picked[0]);
  }
  for (const { displayName: name, phoneNumbers } of selected) {
    const contacts = [memberFor(name, phoneNumbers[0].number, reader)];
    picked.push({ type: 'contact', name, id: id++, contacts });
  }
  return [...picked, ...typed];
}

// Two chips can share an id, so an entry is removed as itself.
export const without = (entries: RecipientEntry[], removed: RecipientEntry) =>
  entries.filter((entry) => entry !== removed);

export const typedEntriesOf = (entries: RecipientEntry[]) =>
  entries.filter((entry) => entry.type === 'manual');

export const membersOf = (entries: RecipientEntry[]) => entries.flatMap((entry) => entry.contacts);

/** The members that the picker shows as already chosen. */
export const pickedContactsOf = (entries: RecipientEntry[]) =>
  membersOf(entries.filter((entry) => entry.type === 'contact'));

/** One line for each number that is not valid, under its own name or its chip's; else empty. */
export function invalidNumberLines(
  entries: RecipientEntry[],
  named: 'member' | 'entry' = 'member',
): string {
  const { parse } = phoneReader();
  return entries
    .flatMap((entry) =>
      entry.contacts
        .filter(({ phone }) => !parse(phone)?.isValid())
        .map(({ name, phone }) => `${named === 'entry' ? entry.name : name}(${phone})\n`),
    )
    .join('');
}
