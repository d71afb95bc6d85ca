import { formatPhone, isNumberText, phoneReader, validE164 } from '../../shell/phone';
import type { ContactGroup, ContactMember, RecipientEntry } from '../recipients/recipientRecords';

/** A typed number is its own name. A contact called "1" is not: that doesn't stand for its phone. */
const wasTyped = ({ name, phone }: ContactMember) =>
  name !== '' && isNumberText(name) && (name === phone || validE164(formatPhone(name)) === phone);

function groupOf(members: ContactMember[], groups: ContactGroup[]): ContactGroup | undefined {
  const phones = new Set<string | undefined>(members.map(({ phone }) => phone));
  const { parse } = phoneReader();
  return groups.find(
    ({ contacts }) =>
      contacts.length === members.length &&
      contacts.every(({ phone }) => phones.has(validE164(parse(phone)))),
  );
}

/** The service keeps only a flat list of members. This finds the chips that they came from. */
export function entriesFor(members: ContactMember[], groups: ContactGroup[]): RecipientEntry[] {
  const typed = members.filter(wasTyped).map((member, index): RecipientEntry => ({
    type: 'manual',
    name: member.name,
    id: index + 1,
    contacts: [member],
  }));
  const picked = members.filter((member) => !wasTyped(member));
  const id = typed.length + 1;

  const group = groupOf(picked, groups);
  if (group) return [{ type: 'group', name: group.groupName, id, contacts: picked }, ...typed];

  const contacts = picked.map(({ name, phone, credit }, index): RecipientEntry => ({
    type: 'contact',
    name,
    id: id + index,
    contacts: [{ name, phone, credit }],
  }));
  return [...contacts, ...typed];
}
