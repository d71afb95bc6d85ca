/*
 * Tests the building of the contact list directly, and the picker and the group screens through
 * the running app with simulated presses. The app tests start signed in, act by visible labels and
 * then check chips, toasts or what is stored on the phone. Reads and writes are made to fail on
 * purpose, to show that stored groups survive.
 */
import '../../testing/fakePlatform';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { readAddressBook } from '../../platform/contacts';
import {
  answerAlert,
  chipNames,
  control,
  doubleTap,
  expectShown,
  failNextRead,
  fill,
  lastToast,
  press,
  startSignedIn,
  storedOnPhone,
  storeOnPhone,
} from '../../testing/app';
import { aContact, aMember, ANN, BOB } from '../../testing/records';
import { buildContactList } from './contactSections';

describe('the contact list', () => {
  const rowsOf = (...book: ReturnType<typeof aContact>[]) =>
    buildContactList(book, []).sections.map(({ title, data }) => [
      title,
      ...data.map(({ displayName, phoneNumbers }) => `${displayName} ${phoneNumbers[0].number}`),
    ]);

  // "12" repeats "1 2" and gives no row, nor does a contact without a name or without a number.
  // Bob's two rows compare as equal and so keep the address book's order, "1 2" before "0".
  test('has a sorted row for each distinct number of each named contact', () => {
    expect(
      rowsOf(
        aContact('Bob', '1 2', '12', '0'),
        aContact('bea', '3'),
        aContact('Émile', '4'),
        aContact('24h', '5'),
        aContact('', '6'),
        aContact('Nobody'),
      ),
    ).toEqual([
      ['#', '24h 5', 'Émile 4'],
      ['B', 'bea 3', 'Bob 1 2', 'Bob 0'],
    ]);
  });

  test("names a contact by Android's display name, or by the name's parts on iOS", () => {
    const contact = { ...aContact('Ann', '1'), familyName: 'Archer', displayName: 'Dr Archer' };
    expect(rowsOf(contact)).toEqual([
      Platform.OS === 'android' ? ['D', 'Dr Archer 1'] : ['A', 'Ann Archer 1'],
    ]);
  });

  // The two "555-01" cases belong together: a number that is not valid is matched by its exact
  // text alone.
  test.each([
    ['(415) 555-0121', ANN, true],
    ['(415) 555-0121', '4155550121', true],
    ['555-01', '555-01', true],
    ['555-01', '+155501', false],
    ['(415) 555-0121', BOB, false],
  ])('marks %s for the member %s: %p', (number, phone, marked) => {
    const { chosen } = buildContactList([aContact('Ann', number)], [aMember('Ann', phone)]);
    expect(chosen).toHaveLength(marked ? 1 : 0);
  });
});

describe('the picker', () => {
  async function openPicker() {
    await startSignedIn();
    await press('Add', 'Contacts');
  }

  // All four share one number, so only their names tell them apart, and they arrive in the reverse
  // of display order, so that sorting shows.
  beforeEach(() => {
    const names = ['Cleo', 'Ben', 'Bea', 'Ann'];
    jest.mocked(readAddressBook).mockResolvedValue(names.map((name) => aContact(name, ANN)));
  });

  test('"All" acts on the rows shown, and marks stay with their contacts', async () => {
    await openPicker();
    await press(/^Cleo/);
    await fill({ Search: ' Be' });
    expect(control(/^Bea/)).not.toBeChecked();
    // Marks Bea and Ben, the rows that " Be" leaves, and then changes tabs and returns, which must
    // not lose the marks.
    await press('All', 'Group', 'Contacts');
    await fill({ Search: 'Ben' });
    // Ben is the only row shown and is already marked, so "All" takes that mark away. Cleo and Bea
    // stay marked while hidden.
    await press('All', 'Select Persons');
    expect(chipNames()).toEqual(['Cleo', 'Bea']);
  });

  test('"All" without a search hands on everyone in display order', async () => {
    await openPicker();
    // Cleo is marked first but comes out last: "All" puts the order of the list in place of the
    // order of the presses.
    await press(/^Cleo/, 'All', 'Select Persons');
    expect(chipNames()).toEqual(['Ann', 'Bea', 'Ben', 'Cleo']);
  });

  test('an unreadable address book is a toast and an empty list', async () => {
    jest.mocked(readAddressBook).mockRejectedValue(new Error('Locked'));
    await openPicker();
    expect(lastToast()).toBe('Locked');
    expectShown('No contact found');
  });

  // The checks come one at a time: an empty title, then no members, then a taken name. " FAMILY "
  // counts as "Family" because spaces at the ends and case are ignored in the comparison.
  test('a group is checked in order, and saved once beside those stored before', async () => {
    const family = { groupName: 'Family', contacts: [aMember('Bob', BOB)] };
    await storeOnPhone({ userGroups: [family] });
    await openPicker();
    await press('Group', 'Select Group');
    expect(lastToast()).toBe('Please choose a group');

    await press('Create group', 'Save');
    expectShown("Group title can't be null");
    await fill({ 'Group Title': ' FAMILY ' });
    await press('Save');
    expectShown("Group members can't be null");
    await press('Contacts', /^Ben/, /^Ann/, 'Select Persons', 'Save');
    expectShown('Group title already exist');
    expectShown('Ben;Ann;');

    await fill({ 'Group Title': 'Work ' });
    // The refused write leaves the form with its title and members, so saving can be repeated. The
    // double tap must then add the group only once.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
    await press('Save');
    await doubleTap('Save');
    expect(lastToast()).toBe('Add group success');
    expect(await storedOnPhone('userGroups')).toEqual([
      family,
      { groupName: 'Work ', contacts: [aMember('Ben', ANN), aMember('Ann', ANN)] },
    ]);
  });
});

test('no group is lost to a read that fails', async () => {
  const contacts = [aMember('Bob', BOB)];
  const groups = (...names: string[]) => names.map((groupName) => ({ groupName, contacts }));
  await storeOnPhone({ userGroups: groups('Family', 'Work', 'Choir') });
  await startSignedIn();
  await press('Setting', 'Manage Groups', /^Family/);
  await fill({ 'Group Title': 'Home' });
  // Makes the read inside the save fail. Had that counted as an empty list, writing would have
  // wiped out Work and Choir.
  failNextRead();
  await press('Save');
  expect(lastToast()).toBeUndefined();
  expect(await storedOnPhone('userGroups')).toEqual(groups('Family', 'Work', 'Choir'));

  // The save works, but the list on screen cannot be read again and is now behind.
  failNextRead({ after: 1 });
  await press('Save', 'Delete Work');
  await answerAlert('YES');
  // Deleting starts from the storage, not from the outdated list on screen, which would have
  // brought Family back in place of Home.
  expect(await storedOnPhone('userGroups')).toEqual(groups('Home', 'Choir'));
});
