import { HOME_RATE } from '../../shell/credit';
import { numberOf, recordsOf, textOf } from '../../shell/shapes';

/** One number to send to. */
export interface ContactMember {
  name: string;
  /** In E.164 form when the number is valid, else as typed or stored. */
  phone: string;
  /** What one message part to this number costs. */
  credit: number;
}

/** One chip of a recipient list. Two entries can carry the same id. */
export interface RecipientEntry {
  type: 'group' | 'contact' | 'manual';
  name: string;
  id: number;
  contacts: ContactMember[];
}

/** An address-book contact, narrowed to one of its numbers. */
export interface DeviceContact {
  displayName: string;
  givenName: string;
  familyName: string;
  phoneNumbers: [{ number: string }];
}

/** Kept on the phone, where its name is its key. */
export interface ContactGroup {
  groupName: string;
  contacts: ContactMember[];
}

/** Fields that the service added stay on a member, and go back to it unchanged. */
export const toMembers = (value: unknown): ContactMember[] =>
  recordsOf(value).map((member) => ({
    ...member,
    name: textOf(member.name),
    phone: textOf(member.phone),
    credit: numberOf(member.credit) ?? HOME_RATE,
  }));

export const toEntries = (value: unknown): RecipientEntry[] =>
  recordsOf(value)
    .map(({ type, name, id, contacts }): RecipientEntry => ({
      type: type === 'group' || type === 'contact' ? type : 'manual',
      name: textOf(name),
      id: numberOf(id) ?? 0,
      contacts: toMembers(contacts),
    }))
    .filter((entry) => entry.contacts.length > 0);
