import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

export interface AddressBookContact {
  displayName: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
}

export type ContactsAuthorization = 'undecided' | 'authorized' | 'denied';

// Limited access counts as granted: the user has chosen which contacts the app may see.
function authorizationOf(answer: Awaited<ReturnType<typeof getPermissionsAsync>>) {
  if (answer.granted || answer.accessPrivileges === 'limited') return 'authorized';
  return answer.canAskAgain ? 'undecided' : 'denied';
}

export const getContactsAuthorization = async (): Promise<ContactsAuthorization> =>
  authorizationOf(await getPermissionsAsync());

export const requestContactsAuthorization = async (): Promise<ContactsAuthorization> =>
  authorizationOf(await requestPermissionsAsync());

/** Reads names and numbers only: photos would make a large address book slow. */
export async function readAddressBook(): Promise<AddressBookContact[]> {
  const contacts = await Contact.getAllDetails([
    ContactField.FULL_NAME,
    ContactField.GIVEN_NAME,
    ContactField.FAMILY_NAME,
    ContactField.PHONES,
  ] as const);
  return contacts.map(({ fullName, givenName, familyName, phones }) => ({
    displayName: fullName ?? '',
    givenName: givenName ?? '',
    familyName: familyName ?? '',
    phoneNumbers: phones.flatMap(({ number }) => (number ? [{ number }] : [])),
  }));
}
