/*
 * Turns the address book into titled, sorted sections of one-number rows, finds the rows that
 * stand for given members, and narrows the sections to a search text. Sections, chosen rows and
 * search results hold the same row objects. That identity matters, because the contact choice
 * keeps its marks in a `Set` of these objects: a copied row would look unmarked.
 */
import type { AddressBookContact } from '../../platform/contacts';
import { buildFlags } from '../../shell/cloud/buildFlags';
import { phoneReader } from '../../shell/phone';
import type { ContactMember, DeviceContact } from './recipientRecords';

export interface ContactSection {
  title: string;
  data: DeviceContact[];
}

const OTHER = '#';
const TITLES = `${OTHER}ABCDEFGHIJKLMNOPQRSTUVWXYZ`.split('');

const numberText = (contact: DeviceContact) => contact.phoneNumbers[0].number;

/** One record for each distinct number of each named contact, in address-book order. */
function rowsOf(addressBook: AddressBookContact[]): DeviceContact[] {
  const rows: DeviceContact[] = [];
  for (const { givenName, familyName, phoneNumbers, displayName: ownName } of addressBook) {
    const displayName = buildFlags.isAndroid ? ownName : `${givenName} ${familyName}`.trim();
    if (!displayName) continue;

    // Starts afresh for each contact, so a number shared by two people gives a row to both.
    const seen = new Set<string>();
    for (const { number } of phoneNumbers) {
      // Spaces count only for the comparison: of "1 2" and "12" the first is kept, as it was
      // written.
      const unspaced = number.replace(/\s/g, '');
      if (seen.has(unspaced)) continue;
      seen.add(unspaced);
      rows.push({ displayName, givenName, familyName, phoneNumbers: [{ number }] });
    }
  }
  return rows;
}

function alreadyChosen(rows: DeviceContact[], members: ContactMember[]): DeviceContact[] {
  // Parsing is most of the cost of a large address book, and with nothing to match it is spared.
  if (members.length === 0) return [];
  const phones = new Set(members.map(({ phone }) => phone));
  const { parse } = phoneReader();
  return rows.filter((row) => {
    // Equal text is enough, even for a number that is not valid, and it spares the parsing.
    // Otherwise "(415) 555-0121" can still match a member stored as "4155550121" through its
    // national number.
    if (phones.has(numberText(row))) return true;
    const number = parse(numberText(row));
    if (!number) return false;
    return (phones.has(number.number) || phones.has(number.nationalNumber)) && number.isValid();
  });
}

function sectionsOf(rows: DeviceContact[]): ContactSection[] {
  const byTitle = new Map(TITLES.map((title) => [title, [] as DeviceContact[]]));
  for (const row of rows) {
    // "bea" goes under B, while "Émile" and "24h" have no title of their own and go under "#".
    (byTitle.get(row.displayName.charAt(0).toUpperCase()) ?? byTitle.get(OTHER))?.push(row);
  }
  const collator = new Intl.Collator();
  return [...byTitle]
    .filter(([, data]) => data.length > 0)
    .map(([title, data]) => ({
      title,
      data: data.sort((a, b) => collator.compare(a.displayName, b.displayName)),
    }));
}

/** The alphabetical sections, and those of their rows that stand for one of `members`. */
export function buildContactList(addressBook: AddressBookContact[], members: ContactMember[]) {
  const rows = rowsOf(addressBook);
  return { sections: sectionsOf(rows), chosen: alreadyChosen(rows, members) };
}

/** The result shares its rows with `sections`. */
export function searchSections(sections: ContactSection[], text: string): ContactSection[] {
  const filter = text.trim();
  if (!filter) return sections;
  const matches = (row: DeviceContact) =>
    row.displayName.includes(filter) || numberText(row).includes(filter);
  return sections
    .map(({ title, data }) => ({ title, data: data.filter(matches) }))
    .filter(({ data }) => data.length > 0);
}
