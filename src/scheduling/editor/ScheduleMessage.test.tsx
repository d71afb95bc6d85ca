/*
 * Drives the message editor through the app's own screens, on a fake platform with prepared server
 * answers. The tests press buttons and fill fields, then look at the request bodies, the toasts,
 * the chips and what is stored on the phone. compose leaves a message ready to send and attachFrom
 * adds a picture to it. The defaults set before each test let an upload succeed, and single tests
 * override them, some only after composing.
 */
import {
  answers,
  bodiesSentTo,
  pending,
  refusal,
  setSignedInUser,
} from '../../testing/fakePlatform';

import { screen } from '@testing-library/react-native';
import { ActionSheetIOS, PermissionsAndroid, Platform } from 'react-native';

import { saveToPhotoLibrary } from '../../platform/photoLibrary';
import { pickPhoto, type Picture, shrinkToFit, takePhoto } from '../../platform/pictures';
import {
  answerAlert,
  chipNames,
  control,
  doubleTap,
  expectGone,
  expectNoLoader,
  expectShown,
  failNextRead,
  field,
  fill,
  happen,
  lastAlert,
  lastToast,
  pickMoment,
  press,
  startSignedIn,
  storedOnPhone,
  storeOnPhone,
  typeNumber,
  wait,
} from '../../testing/app';
import { ABROAD, aMember, anAccount, ANN, aTask, BOB } from '../../testing/records';

/**
 * The size is exactly the largest that is still sent without resizing.
 */
const PHOTO: Picture = {
  uri: 'file:///lake.png',
  fileName: 'lake.png',
  type: 'image/png',
  fileSize: 1_500_000,
};
/**
 * Name and type differ from PHOTO's, so the request for an upload address reveals which of the two
 * was sent.
 */
const SHRUNK: Picture = { uri: 'file:///small.jpg', fileName: 'lake.jpg', type: 'image/jpeg' };
/**
 * The upload address contains the word "secret" so that a test can search toasts and logs for it.
 */
const ADDRESSES = { uploadURL: 'https://upload.test/secret', mediaUrl: 'https://media.test/1' };

/**
 * The day counts only from the first pick and the clock time only from the second, whose date is
 * the 10th. Together they give 09:05 on the 11th.
 */
async function pickTomorrowMorning() {
  await press('Date');
  await pickMoment('2027-02-11T12:00:00');
  await press('Time');
  await pickMoment('2027-02-10T09:05:00');
}

/**
 * Fills in everything that a text message needs, so a test can press Schedule right away or add a
 * picture first.
 */
async function compose() {
  await startSignedIn();
  await press('Add');
  await fill({ 'Texting Task Name': 'Hello', 'Message Content': 'Hi there' });
  await pickTomorrowMorning();
  await typeNumber('4155550121');
}

async function attachFrom(source: 'Camera' | 'Album') {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation();
  await press('Add Pictures');
  // On iOS the sheet is native, so the spy catches its options and callback, and the choice is
  // made by calling back with the label's index. Elsewhere the choices are pressed on the screen
  // itself, with a pause before and after.
  if (Platform.OS === 'ios') {
    const [shown, choose] = sheet.mock.lastCall ?? [];
    return happen(() => choose?.(shown?.options.indexOf(source) ?? -1));
  }
  await wait(500);
  await press(source);
  await wait(500);
}

beforeEach(() => {
  answers['POST /requestUploadURL'] = ADDRESSES;
  jest.mocked(pickPhoto).mockResolvedValue(PHOTO);
  jest.mocked(takePhoto).mockResolvedValue(PHOTO);
  jest.mocked(shrinkToFit).mockResolvedValue(SHRUNK);
  jest.mocked(saveToPhotoLibrary).mockResolvedValue();
});

test('what is missing is reported in order, and a time may pass while the form is open', async () => {
  await startSignedIn();
  await press('Add', 'Schedule');
  expectShown("Task name can't be null");

  // A single space passes as a name, so the next complaint is about the date.
  await fill({ 'Texting Task Name': ' ' });
  await press('Schedule');
  expectShown("Date can't be null");

  await press('Date');
  await pickMoment('2027-02-10T12:00:00');
  await press('Schedule');
  expectShown("Time can't be null");

  await press('Time');
  await pickMoment('2027-02-10T12:01:00');
  await press('Schedule');
  expectShown("Contact can't be null");

  await typeNumber(ANN);
  await press('Schedule');
  expectShown("Content can't be null");

  await fill({ 'Message Content': 'Hi' });
  // Uses up what is left until 12:01, so a time that still lay ahead when it was picked is turned
  // down on submission.
  await wait(31_000);
  await press('Schedule');
  expectShown('Time invalid');
  expect(bodiesSentTo('POST /tasks')).toEqual([]);
});

test('a double tap sends one task, with the number still standing in the field', async () => {
  await compose();
  // This number is never confirmed in the field. Pressing Schedule has to turn it into a chip
  // before the task is built, which is why it appears as the second contact below.
  await fill({ 'Add a contact': ABROAD });
  await doubleTap('Schedule');

  // The schedule reads minute, hour, day, month, a question mark and year. The array must match in
  // length too, so a second task from the double tap would fail here.
  expect(bodiesSentTo('POST /tasks')).toMatchObject([
    {
      schedule: '5 9 11 2 ? 2027',
      contacts: [aMember('4155550121', ANN), aMember(ABROAD, ABROAD, 5)],
    },
  ]);
  expect(lastToast()).toBe('Texting task added');
  // Opening the editor again shows an empty form, because closing it cleared the store.
  await press('Add');
  expect(field('Texting Task Name')).toHaveDisplayValue('');
});

// Each row is a balance and the number of tasks expected: a balance equal to the cost is enough,
// one below it is not.
test.each([
  [1, 1],
  [0, 0],
])('a message that costs 1 is sent with a balance of %d: %d times', async (totalCredits, sent) => {
  answers['GET /account'] = { account: anAccount({ totalCredits }) };
  await compose();
  await press('Schedule');
  expect(bodiesSentTo('POST /tasks')).toHaveLength(sent);
});

// Each row breaks one step of the upload: the address request, the shape of its answer (a number
// instead of a text), the upload's status, or the connection.
test.each<[string, () => void]>([
  ['the address is refused', () => (answers['POST /requestUploadURL'] = refusal(500, 'No'))],
  [
    'no published address comes',
    () => (answers['POST /requestUploadURL'] = { ...ADDRESSES, mediaUrl: 7 }),
  ],
  [
    'the upload is refused',
    () => jest.mocked(fetch).mockResolvedValue(new Response('', { status: 403 })),
  ],
  [
    'the upload drops',
    () => jest.mocked(fetch).mockRejectedValue(new Error(`Lost ${ADDRESSES.uploadURL}`)),
  ],
])('when %s, no task is sent and the form stays', async (_, breakUpload) => {
  await compose();
  await attachFrom('Album');
  // Breaks things only after the picture is attached, so the failure falls into the submission.
  breakUpload();
  await press('Schedule');

  expect(bodiesSentTo('POST /tasks')).toEqual([]);
  expect(lastToast()).toEqual(expect.not.stringMatching(/added|secret/));
  expect(field('Message Content')).toHaveDisplayValue('Hi there');
  expectNoLoader();
  // The error of the dropped upload carries the upload address in its message, so it must not be
  // logged word for word.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret');
});

// The limit is inclusive: 1,500,000 bytes go unchanged and one byte more is resized. An unknown
// size counts as too large, and a camera photo is resized whatever its size.
test.each<[string, 'Camera' | 'Album', Picture, Picture]>([
  ['a small picture goes as it is', 'Album', PHOTO, PHOTO],
  ['a large one is resized', 'Album', { ...PHOTO, fileSize: 1_500_001 }, SHRUNK],
  ['so is one of unknown size', 'Album', { ...PHOTO, fileSize: undefined }, SHRUNK],
  ['and a new photo', 'Camera', PHOTO, SHRUNK],
])('%s', async (_, source, picked, { fileName: name, type }) => {
  jest.mocked(pickPhoto).mockResolvedValue(picked);
  await compose();
  await attachFrom(source);
  expectShown('Need 5 Credits');
  await press('Schedule');

  expect(bodiesSentTo('POST /requestUploadURL')).toEqual([{ name, type }]);
  expect(bodiesSentTo('POST /tasks')).toMatchObject([
    { type: 'mms', mediaUrl: ADDRESSES.mediaUrl, contacts: [{ credit: 5 }] },
  ]);
  // Only a new photo is saved to the library, as an album picture is there already.
  expect(saveToPhotoLibrary).toHaveBeenCalledTimes(source === 'Camera' ? 1 : 0);
});

test('a camera that Android refuses is explained, and a failed resize keeps the picture', async () => {
  await compose();
  if (Platform.OS === 'android') {
    // Refuses just once, so the second attempt below gets through to the camera.
    jest.mocked(PermissionsAndroid.request).mockResolvedValueOnce('denied');
    await attachFrom('Camera');
    expect(lastToast()).toBe('Camera permission denied');
    expect(takePhoto).not.toHaveBeenCalled();
  }
  // With resizing broken, the original file is attached instead of nothing.
  jest.mocked(shrinkToFit).mockRejectedValue(new Error('Out of memory'));
  await attachFrom('Camera');
  expect(screen.getByLabelText('Attached picture')).toHaveProp('source', { uri: PHOTO.uri });
});

describe('a picture that is slow to come', () => {
  // Leaves the picker open and returns the function that answers it, so each test decides when the
  // picture arrives, or that none does.
  async function composeAndAsk() {
    const picture = pending<Picture | undefined>();
    jest.mocked(pickPhoto).mockReturnValue(picture.promise);
    await compose();
    await attachFrom('Album');
    return picture.resolve;
  }

  test.each([
    ['comes', PHOTO, 'mms'],
    ['is cancelled', undefined, 'sms'],
  ])('holds its message back until it %s', async (_, picture, type) => {
    const handOver = await composeAndAsk();
    // This press must do nothing while the picture is awaited. Had it sent a task, there would be
    // two bodies below instead of one.
    await press('Schedule');
    await happen(() => handOver(picture));
    await press('Schedule');
    expect(bodiesSentTo('POST /tasks')).toMatchObject([{ type }]);
  });

  // Each row holds one argument, a list of buttons, hence the nested brackets. Back and Add open a
  // fresh editor, and the late picture must not turn up in that one either.
  test.each([[['Back', 'Add']], [['Remove picture']]])('is dropped after %j', async (buttons) => {
    const handOver = await composeAndAsk();
    await press(...buttons);
    expect(control('Schedule')).toBeEnabled();
    await happen(() => handOver(PHOTO));
    expect(screen.queryByLabelText('Attached picture')).toBeNull();
  });
});

// The upload finishes only after another user has signed in. Sending the task then would put one
// user's message on the other's account.
test('a task whose picture is still uploading at sign-out is not sent for the next account', async () => {
  const upload = pending<Response>();
  await compose();
  await attachFrom('Album');
  jest.mocked(fetch).mockReturnValueOnce(upload.promise);
  await press('Schedule');

  await happen(() => setSignedInUser(undefined));
  await happen(() => setSignedInUser('somebody-else'));
  await happen(() => upload.resolve(new Response()));
  expect(bodiesSentTo('POST /tasks')).toEqual([]);
  expectNoLoader();
});

describe('a loaded task', () => {
  // The first contact is named by its own number and so comes back as a typed number. Its extra
  // carrier field has to survive loading and saving.
  const contacts = [
    { ...aMember('4155550199', '+14155550199', 5), carrier: 'kept' },
    aMember('Ann', ANN, 5),
    aMember('1', ABROAD, 25),
  ];
  const mms = aTask({
    type: 'mms',
    mediaUrl: 'https://media.test/old',
    contacts,
    vNumber: 'private number',
  });

  test('comes back as its chips, and is updated without a second upload', async () => {
    answers['GET /tasks'] = [mms];
    // Same numbers as in the task, but with other names and another notation, so a group has to be
    // recognised by its numbers alone.
    const members = [aMember('A', '(415) 555-0121'), aMember('B', '+33 6 12 34 56 78')];
    await storeOnPhone({
      userGroups: [
        { groupName: 'Larger', contacts: [...members, aMember('C', BOB)] },
        { groupName: 'Family', contacts: members },
      ],
    });
    await startSignedIn();
    await press(/^Rent/);
    // "Larger" also contains a number that the task lacks, so it is not shown. "Family" fits
    // completely and replaces its two contacts, which leaves the typed number as a chip of its
    // own.
    expect(chipNames()).toEqual(['Family', '4155550199']);

    await press('Schedule');
    expect(bodiesSentTo('POST /requestUploadURL')).toEqual([]);
    // Contacts are sent in the order of the chips, the group's members first. They are the loaded
    // records rather than the group's, so their names and credits stay.
    expect(bodiesSentTo('PUT /tasks/t1')).toMatchObject([
      { type: 'mms', vNumber: 'private number', contacts: [contacts[1], contacts[2], contacts[0]] },
    ]);
  });

  test('becomes an SMS at the lower rates when its picture is removed', async () => {
    answers['GET /tasks'] = [mms];
    await startSignedIn();
    await press(/^Rent/, 'Remove picture');
    // No groups are stored here, so each contact gets its own chip, with the typed number last.
    expect(chipNames()).toEqual(['Ann', '1', '4155550199']);
    await press('Schedule');
    // The loaded credits of 5, 25 and 5 become 1, 5 and 1 once the message has no picture.
    expect(bodiesSentTo('PUT /tasks/t1')).toMatchObject([
      { type: 'sms', mediaUrl: '', contacts: [{ credit: 1 }, { credit: 5 }, { credit: 1 }] },
    ]);
  });

  test('keeps its time and its one signature, even without a readable next run', async () => {
    // The last line is the signature. The field leaves it out, and sending adds it back once, so
    // the content goes out just as it came.
    const content = 'Rent is due\nAlex reply-to  +14155550101';
    answers['GET /account'] = { account: anAccount({ vNumber: '' }) };
    answers['GET /tasks'] = [aTask({ content, schedule: '30 2 ? * Mon,Fri', nextRunTime: 'soon' })];
    await startSignedIn();
    await press(/Click "Number"/, /^Rent/);
    expect(field('Message Content')).toHaveDisplayValue('Rent is due');
    expectGone(/NaN|Invalid/);

    await press(/^Date/);
    expect(control('Every Friday')).toBeChecked();
    // The tick for Sunday outlasts Cancel: the reopened dialog still has it, and OK then takes it
    // over along with Monday and Friday.
    await press('Every Sunday', 'Cancel', /^Date/, 'OK', 'Schedule');
    expect(bodiesSentTo('PUT /tasks/t1')).toMatchObject([
      { content, schedule: '30 2 ? * Sun,Mon,Fri' },
    ]);
  });

  test('stays on the day shown when only its time is picked, and on the sender shown', async () => {
    answers['GET /account'] = { account: anAccount({ vNumber: '' }) };
    answers['GET /tasks'] = [
      aTask({ schedule: '0 9 25 12 ? 2027', nextRunTime: null, vNumber: 'private number' }),
    ];
    await startSignedIn();
    await press(/Click "Number"/, /^Rent/, /^Time/);
    // The picker's value carries 10 February, but only its 18:00 may be used. The day stays 25
    // December, as the task had it.
    await pickMoment('2027-02-10T18:00:00');
    await press('Schedule');
    // The task asked for the private number, yet the account has none. The form therefore shows
    // the cloud number, and null is sent to match.
    expect(bodiesSentTo('PUT /tasks/t1')).toMatchObject([
      { schedule: '0 18 25 12 ? 2027', vNumber: null },
    ]);
  });

  test('goes once, and costs no template, when the stored ones cannot be read', async () => {
    const taskTemplates = [aTask({ taskId: 'older', isActive: false })];
    await storeOnPhone({ taskTemplates });
    answers['GET /tasks'] = [aTask({ isActive: false })];
    await startSignedIn();
    await press('History', /^Rent/);
    // The failing reads hit first the duplication and then the submission. Neither may take a
    // failed read for an empty list and write over the stored templates.
    failNextRead();
    await press('Duplicate');
    await pickTomorrowMorning();
    failNextRead();
    await press('Schedule');
    expect(lastToast()).toBe('Texting task added');
    expect(await storedOnPhone('taskTemplates')).toEqual(taskTemplates);
  });

  test('is kept as a template once, however often it is duplicated', async () => {
    const finished = aTask({ isActive: false });
    answers['GET /tasks'] = [finished];
    await startSignedIn();
    await press('History', /^Rent/);
    // The second round duplicates the same finished task, so a template added without a check for
    // duplicates would show up twice.
    for (let round = 0; round < 2; round++) {
      await press('Duplicate');
      await pickTomorrowMorning();
      await press('Schedule');
    }
    expect(bodiesSentTo('POST /tasks')).toHaveLength(2);
    expect(await storedOnPhone('taskTemplates')).toEqual([finished]);

    await press('Back', 'Templates', 'Delete Rent');
    expect(lastAlert()).toEqual(['Attention', 'Delete this template？']);
    await answerAlert('YES');
    expect(await storedOnPhone('taskTemplates')).toEqual([]);
    // The template shares its id with the task, but deleting it touches only the phone, not the
    // task on the server.
    expect(bodiesSentTo('DELETE /tasks/t1')).toEqual([]);
  });
});
