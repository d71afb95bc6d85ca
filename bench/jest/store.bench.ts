/*
 * Times the app's real store at two kinds of work: typing in the editor with 1,000 recipients, and
 * taking in a list frame of 10,000 messages. Each is held against bare parsing of the same data,
 * phone numbers in one case and JSON in the other. The tests share one store, so the frame cases
 * clear the chat before every round.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import { updateChatList } from '../../src/messaging/chatActions';
import { type FrameHandler, routeFrame } from '../../src/messaging/incomingFrames';
import { CLEAR_CHAT } from '../../src/messaging/instantSmsReducer';
import {
  UPDATE_CONTENT_MSG,
  updateSelectedContacts,
} from '../../src/scheduling/editor/editorActions';
import { buildContactList } from '../../src/scheduling/recipients/contactSections';
import { membersOf } from '../../src/scheduling/recipients/recipientList';
import { store } from '../../src/shell/store/store';
import { record } from '../figures.ts';
import { addressBookOf, listFrameOf } from '../samples.ts';
import { timeAgainst } from './timing.ts';

const ignore = () => undefined;

// The usual spy would keep everything that is logged.
beforeEach(() => {
  console.log = ignore;
});

test('a keystroke with 1,000 recipients', () => {
  // Read anew at each call, because a dispatch replaces the state.
  const editor = () => store.getState().scheduleMsg;
  const selected = buildContactList(addressBookOf(1000), []).sections.flatMap(({ data }) => data);
  store.dispatch(updateSelectedContacts({ selected }));
  store.dispatch(UPDATE_CONTENT_MSG('The meeting has moved to Thursday'));
  const phones = membersOf(editor().selectedContacts).map(({ phone }) => phone);

  // Each run adds one character, so no dispatch repeats the text before it. The 26 rounds, warm-up
  // included, take the content from 33 characters to 59, which still fits one part.
  const measured = timeAgainst(
    { run: () => phones.map((phone) => parsePhoneNumberWithError(phone, 'US')) },
    { run: () => store.dispatch(UPDATE_CONTENT_MSG(`${editor().content}!`)) },
  );

  // One part, to 800 numbers at home and 200 abroad.
  expect(editor().credit).toBe(1800);
  record('keystroke', measured);
});

describe('a list frame of 10,000 messages', () => {
  const text = listFrameOf({ size: 10_000, conversations: 500 });
  const parse = () => JSON.parse(text) as Record<string, unknown>;
  // This path starts from a parsed frame, while receive below goes all the way from the text
  // through routeFrame.
  const apply: FrameHandler = (frame) => store.dispatch(updateChatList(frame));
  const receive = () =>
    routeFrame(text, { onMessages: apply, onNewMessage: ignore, onMessageStatus: ignore });

  // Parsed anew each time: a string that has been looked up before is quicker to look up again.
  let frame = {};

  // The runs read the variable frame when they are called, and so get the object that prepare made
  // last.
  test.each([
    { figure: 'firstFrame', isRepeat: false, run: () => apply(frame) },
    { figure: 'repeatedFrame', isRepeat: true, run: () => apply(frame) },
    { figure: 'wholeFrame', isRepeat: true, run: receive },
  ] as const)('$figure', ({ figure, isRepeat, run }) => {
    // Clearing gives each round an empty chat. For a repeat the same text is then received once,
    // so that the timed run meets messages which the store already holds.
    function prepare() {
      store.dispatch(CLEAR_CHAT());
      if (isRepeat) receive();
      frame = parse();
    }
    const measured = timeAgainst({ run: parse }, { prepare, run });

    // A repeated frame that added its messages a second time would show here as more than 10,000.
    const { chatList, readMessages, unreadCount } = store.getState().instantSms;
    expect([chatList.length, readMessages.length, unreadCount]).toEqual([500, 10_000, 0]);
    record(figure, measured);
  });
});
