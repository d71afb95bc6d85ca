/*
 * Runs sequences of editor actions through the real reducer, starting from emptyEditor, and checks
 * the state that results. The clock is faked, so minutes to the send can be compared exactly. The
 * rows about March also need a time zone whose clocks go forward on 14 March 2027, before noon.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ABROAD, aMember, ANN, aTypedEntry } from '../../testing/records';
import type { DeviceContact } from '../recipients/recipientRecords';
import * as actions from './editorActions';
import { type EditorState, emptyEditor } from './editorState';
import { scheduleMsgReducer } from './scheduleMsgReducer';

/**
 * The state after one step is the input of the next, so the order of the steps matters.
 */
const after = (...steps: UnknownAction[]) => steps.reduce(scheduleMsgReducer, emptyEditor);
/**
 * Only the day counts, since afterDatePick turns the pick into date text and drops the noon.
 */
const date = (day: string) => actions.PICK_TASK_DATE_FREQ(new Date(`${day}T12:00:00`));
const time = (clock: string) => actions.PICK_TASK_TIME(new Date(`2027-02-10T${clock}`));
/**
 * A refused time is cleared, but the date stays as picked.
 */
const PAST = { errorMsg: 'Time Invalid', taskTime: '', timeToSend: 0 };

// Noon is 20 seconds away, a third of a minute, which rounds to 0 and so counts as past.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-02-10T11:59:40') }));

test.each<[string, UnknownAction[], Partial<EditorState>]>([
  [
    'a first date is never past',
    [date('2027-02-10')],
    { dateFrequency: '10/02/2027', errorMsg: '' },
  ],
  ['20 seconds ahead is past', [time('12:00')], PAST],
  [
    'a date can move the time into the past',
    [date('2027-02-11'), time('09:00'), date('2027-02-10')],
    PAST,
  ],
  [
    'the 31st does not overflow February',
    [time('15:00'), date('2027-03-31')],
    { dateFrequency: '31/03/2027', timeToSend: (49 * 24 + 2) * 60 },
  ],
  [
    'a leap day stays one',
    [time('15:00'), date('2028-02-29')],
    { dateFrequency: '29/02/2028', timeToSend: (384 * 24 + 3) * 60 },
  ],
  [
    'the skipped hour is not counted',
    [date('2027-03-14'), time('12:00')],
    { timeToSend: (32 * 24 - 1) * 60 },
  ],
  [
    'a repeating task takes any time',
    [actions.changeFrequency(true), time('09:00')],
    { taskTime: '09:00', errorMsg: '' },
  ],
  [
    'a change of mode keeps only the time',
    [date('2027-02-11'), time('09:00'), actions.changeFrequency(true)],
    { dateFrequency: '', taskTime: '09:00' },
  ],
  [
    'the number field refuses what is no number',
    ['+49', '+49+', '+49 ', '+49a'].map((text) => actions.INPUT_CONTACT(text)),
    { contactInput: '+49' },
  ],
])('%s', (_, steps, expected) => {
  // Fields that a row doesn't list are not compared.
  expect(after(...steps)).toMatchObject(expected);
});

// Two thirds of a minute round up to 1, so the time is accepted.
test('40 seconds ahead is a minute', () => {
  jest.setSystemTime(new Date('2027-02-10T11:59:20'));
  expect(after(time('12:00'))).toMatchObject({ timeToSend: 1, errorMsg: '' });
});

test('a pick replaces the pick before it, stands before the typed numbers, and is priced', () => {
  const typed = [aTypedEntry(ANN, 1), aTypedEntry(ANN, 2)];
  const contact: DeviceContact = {
    displayName: 'Zoë',
    givenName: '',
    familyName: '',
    phoneNumbers: [{ number: '555' }],
  };
  const group = { groupName: 'Paris', contacts: [aMember('Émile', '+33 6 12 34 56 78')] };
  const start = [
    actions.UPDATE_CONTENT_MSG('Hi'),
    actions.updateInsertedContacts({ insertedContacts: typed }),
  ];

  const state = after(
    ...start,
    actions.updateSelectedContacts({ selected: [contact] }),
    actions.updateSelectedContacts({ selected: [], group }),
  );
  // The typed entries hold ids 1 and 2, so the group gets 3 although it stands first. The contact
  // picked before it is gone.
  expect(state.selectedContacts).toEqual([
    { type: 'group', name: 'Paris', id: 3, contacts: [aMember('Émile', ABROAD, 5)] },
    ...typed,
  ]);
  // The group's one member costs 5, and the two typed entries bring the estimate to 7.
  expect(state.credit).toBe(7);
  // The reducer writes the reformatted phone and the price into a copy, so the stored group keeps
  // its own text.
  expect(group.contacts).toEqual([aMember('Émile', '+33 6 12 34 56 78')]);
});
