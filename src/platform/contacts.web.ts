/*
 * Serves the browser's address book from a bundled sample, unless local storage holds another.
 * Asking for permission prompts nobody and gives the same answer as looking it up.
 */
import sampleAddressBook from './browser/sampleAddressBook.json';
import type * as Phone from './contacts';

/** Under this key a test leaves its own address book, in the sample's form, or "refused". */
const override = () => localStorage.getItem('addressBook');

export const getContactsAuthorization: typeof Phone.getContactsAuthorization = () =>
  Promise.resolve(override() === 'refused' ? 'denied' : 'authorized');

export const requestContactsAuthorization: typeof Phone.requestContactsAuthorization = () =>
  getContactsAuthorization();

export const readAddressBook: typeof Phone.readAddressBook = async () => {
  const text = await Promise.resolve(override());
  // A missing or empty entry falls back to the sample. Text that is not JSON, "refused" included,
  // makes the promise reject.
  const contacts = text ? (JSON.parse(text) as typeof sampleAddressBook) : sampleAddressBook;
  return contacts.map(({ givenName, familyName, numbers }) => ({
    displayName: `${givenName} ${familyName}`.trim(),
    givenName,
    familyName,
    phoneNumbers: numbers.map((number) => ({ number })),
  }));
};
