/*
 * Drives the messaging screens through the running app, with a fake socket in place of the
 * service. Most tests sign in, feed a message list to the latest socket, press their way to a
 * screen, and then compare the frames sent, the toasts and alerts, or what is drawn. Timers matter
 * throughout, because reconnecting and emptying the queue both take time.
 */
import { answers } from '../testing/fakePlatform';

import { screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { readAddressBook } from '../platform/contacts';
import {
  answerAlert,
  chipNames,
  control,
  doubleTap,
  expectShown,
  field,
  fill,
  happen,
  lastAlert,
  lastToast,
  pickMoment,
  press,
  startSignedIn,
  storeOnPhone,
  typeNumber,
  wait,
} from '../testing/app';
import { FakeSocket } from '../testing/FakeSocket';
import { aContact, aMessage, anAccount, ANN, aReply, aTypedEntry, BOB } from '../testing/records';

/**
 * Starts with a line break, and the list of invalid numbers ends with one, so a gap separates the
 * two.
 */
const HOW_TO_MEND = '\nPlease validate your number or add country code such as "+1"';
const receive = (frame: object) => happen(() => FakeSocket.latest.receive(frame));
/**
 * Leaves out the first frame, the list request that each socket sends on opening. What remains was
 * caused by the test's own steps.
 */
const framesSent = () => FakeSocket.latest.sent.slice(1).map((text): unknown => JSON.parse(text));

/**
 * The first list counts as read, so the tab is still called plain 'Inbox' when it is pressed.
 */
async function openInbox(messages = [aMessage('1')]) {
  await startSignedIn();
  await receive({ messages });
  await press('Inbox');
}

beforeEach(() => {
  jest.mocked(readAddressBook).mockResolvedValue([aContact('Ann', ANN), aContact('Bob', BOB)]);
});

// The last column is the toast once the frame has left. A reply passes no success text, so its
// waiting notice is still the latest one.
test.each([
  ['a reply', [/Text 1/], 'Send', 'sendMessage', 'Waiting for a connection'],
  ['a new message', ['New Message'], 'Send', 'sendMessage', 'Message sent successfully'],
  ['a rule', ['Auto-Reply'], 'Save', 'autoReply', 'Saved successfully'],
])(
  '%s that has to wait says so, and leaves by itself',
  async (what, way, button, action, toast) => {
    await openInbox();
    await press(...way);
    if (what === 'a new message') await typeNumber(ANN);
    if (button === 'Send') await fill({ 'Message Content': 'Hi' });
    // Nothing is queued yet, so the client lets this loss be. The press that follows queues a
    // frame and thereby opens a new socket.
    FakeSocket.latest.close();
    await press(button);
    // This attempt fails as well. With a frame waiting, the first pause is 1000 * 2 ** 0 = 1000
    // ms, just the time waited next.
    FakeSocket.latest.close();
    await wait(1000);
    expect(lastToast()).toBe('Waiting for a connection');

    await happen(() => FakeSocket.latest.open());
    await wait(1000);
    // The list request of the new socket is filtered out; the exact match then shows that the
    // waiting frame left once, not twice.
    expect(FakeSocket.latest.actions.filter((sent) => sent !== 'getMessage')).toEqual([action]);
    expect(lastToast()).toBe(toast);
  },
);

test('back from the background, the list comes through a new socket, and brings its badge', async () => {
  const appTurns = (...states: AppStateStatus[]) =>
    happen(() => {
      // Passes each state, in order, to every listener the app has registered so far.
      const listeners = jest.mocked(AppState.addEventListener).mock.calls;
      for (const state of states) for (const [, listener] of listeners) listener(state);
    });
  await startSignedIn();
  await receive({ messages: [] });
  // Being inactive for a moment without reaching the background must not cost the socket.
  await appTurns('inactive', 'active');
  expect(FakeSocket.all).toHaveLength(1);

  // The slept socket still reads as open, and the network is not back at the first attempt.
  const slept = FakeSocket.latest;
  await appTurns('inactive', 'background', 'inactive', 'active');
  FakeSocket.latest.close();
  await wait(1000);
  await happen(() => FakeSocket.latest.open());
  // The abandoned socket reports its end late. It is no longer the connection's own, so this must
  // not start another attempt.
  await happen(() => slept.close());
  // Longer than the handshake limit and the longest pause, both 30 seconds, so a timer left
  // running would show up as a fourth socket.
  await wait(60_000);
  expect(FakeSocket.all.map(({ actions }) => actions)).toEqual([
    ['getMessage'],
    [],
    ['getMessage'],
  ]);

  // The empty list at the start was the first one and counted as read; this message comes with a
  // later list and is therefore unread.
  await receive({ messages: [aMessage('1')] });
  expect(control('Inbox, 1 unread')).toBeOnTheScreen();
});

describe('a conversation', () => {
  // From the oldest up, 1 has nothing above it, 4 changes the direction and 5 falls on the next
  // day, which makes 3 dates. Messages 2 and 3 continue the run of 1.
  test('dates its oldest message, and each change of direction or day', async () => {
    const nextDay = { time: '2027-02-10T15:00:00Z' };
    await openInbox([
      aReply('5', nextDay),
      aReply('4'),
      aMessage('3'),
      aMessage('2'),
      aMessage('1'),
    ]);
    await press(/Text 5/);
    expect(screen.getAllByTestId('bubble-date')).toHaveLength(3);
  });

  test('counts what arrives while it is open as read', async () => {
    await openInbox();
    await press(/Text 1/);
    await receive({ newMessage: aMessage('2') });
    // Bob's message belongs to another conversation, so it alone stays unread and makes up the 1
    // in the tab's label.
    await receive({ newMessage: aMessage('3', { from: BOB }) });
    expectShown('Text 2');
    await press('Back', 'Back', 'Inbox, 1 unread');
  });

  test('sends nothing for blanks, and one reply for a double tap', async () => {
    await openInbox();
    await press(/Text 1/);
    await fill({ 'Message Content': ' \n' });
    await press('Send');
    expect(lastToast()).toBe("Content can't be null");

    // Half of a surrogate pair stands for a cut emoji: trimming takes the outer spaces only, and
    // the half has to survive the way through JSON.
    await fill({ 'Message Content': ' Yes \ud83d' });
    await doubleTap('Send');
    // Comparing the tag with the present time works only while the test clock stands still between
    // the tap and this line.
    expect(framesSent()).toMatchObject([
      { task: { content: 'Yes \ud83d', tag: String(Date.now()) } },
    ]);
    expect(field('Message Content')).toHaveDisplayValue('');
  });
});

describe('a new message', () => {
  // The text and the recipients are missing too, yet the balance is what the user hears about.
  test('is stopped by an empty balance before anything else', async () => {
    answers['GET /account'] = { account: anAccount({ totalCredits: 0 }) };
    await openInbox();
    await press('New Message', 'Send');
    expect(lastAlert()).toEqual(['Attention', 'Credit balance lower than demand.']);
    await answerAlert('Balance');
    expectShown('Earn free credits');
  });

  test('is checked in order, and goes once with the number still in the field', async () => {
    await openInbox();
    await press('New Message', 'Send');
    expect(lastToast()).toBe("Content can't be null");
    await fill({ 'Message Content': 'Hi' });
    await press('Send');
    expect(lastToast()).toBe("Contact can't be null");
    await fill({ 'Add a contact': '123' });
    await press('Send');
    expect(lastAlert()?.[1]).toBe(`Invalid phone number : 123(123)\n ${HOW_TO_MEND}`);

    await press('Remove 123');
    await fill({ 'Add a contact': '4155550121' });
    // One text and one list request, in this order, are all that two taps may send.
    await doubleTap('Send');
    expect(framesSent()).toMatchObject([
      { action: 'sendMessage', task: { contacts: [{ phone: ANN }], tag: Date.now() } },
      { action: 'getMessage' },
    ]);
  });

  test('loses only the chip that is removed, though another has its id', async () => {
    await openInbox();
    await press('New Message');
    await typeNumber('1');
    await press('Contacts', /^Ann/, /^Bob/, 'Select Persons');
    await typeNumber('2');
    await press('Remove Ann');
    // Picked contacts stand before typed numbers, although '1' was typed before Bob was picked.
    expect(chipNames()).toEqual(['Bob', '1', '2']);
    // Pressing Bob again in the picker deselects him, and the typed numbers stay.
    await press('Contacts', /^Bob/, 'Select Persons');
    expect(chipNames()).toEqual(['1', '2']);
  });
});

describe('the rules', () => {
  // Checks the message and also that no frame has left, so it suits only tests that have sent
  // nothing so far.
  async function expectRefusal(text: string) {
    await press('Save');
    expect(lastAlert()).toEqual(['Attention', text]);
    expect(framesSent()).toEqual([]);
  }

  async function setTime(end: RegExp, time: string) {
    await press(end);
    await pickMoment(`2027-02-10T${time}`);
  }

  // Equal times are refused, while an end before the start, 08:00 to 06:00, goes through. The
  // missing text is reported before the invalid number; with the rule switched off, the number is
  // the only complaint left.
  test('auto reply is checked in order; switched off, only its numbers are', async () => {
    await openInbox();
    await press('Auto-Reply', 'Enable', 'Schedule');
    await expectRefusal('Pick a schedule date');
    await setTime(/^From/, '08:00');
    await setTime(/^to/, '08:00');
    await expectRefusal('The start time cannot be the same as the end time');
    await setTime(/^to/, '06:00');
    await expectRefusal('Select Persons');
    await fill({ 'Add a contact': '123' });
    await press('Enable', 'Enable');
    await expectRefusal('Message Content');
    await press('Enable');
    await expectRefusal(`Invalid phone number : 123(123)\n${HOW_TO_MEND}`);

    await press('Enable', 'Remove 123', 'Enable');
    await doubleTap('Save');
    expect(framesSent()).toMatchObject([
      { setting: { contacts: [], enable: false, scheduleFrom: '08:00', scheduleTo: '06:00' } },
    ]);
  });

  // An empty second list is reported before the invalid number in the first. After that the first
  // list's numbers are named, and the second's only once the first is in order.
  test('auto forward names the invalid numbers of one list at a time', async () => {
    await openInbox();
    await press('Auto-Forwarding', 'Enable');
    await typeNumber('11', 0);
    await expectRefusal("Contact can't be null");
    await typeNumber('22', 1);
    await expectRefusal(`Invalid phone number :11(11)\n${HOW_TO_MEND}`);
    await press('Remove 11');
    await typeNumber(ANN, 0);
    await expectRefusal(`Invalid phone number :22(22)\n${HOW_TO_MEND}`);
  });

  test('a stored chip that is removed stays removed at the next pick', async () => {
    // The same two chips are stored as selected and as inserted contacts. A removal that reached
    // just one of these lists could bring '11' back when Ann is picked.
    const typed = [aTypedEntry('11'), aTypedEntry('22', 2)];
    await storeOnPhone({
      autoReply: { autoReplyEnabled: true, selectedContacts: typed, insertedContacts: typed },
    });
    await openInbox();
    await press('Auto-Reply', 'Remove 11', 'Contacts', /^Ann/, 'Select Persons');
    expect(chipNames()).toEqual(['Ann', '22']);
  });
});
