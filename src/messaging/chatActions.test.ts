/*
 * Dispatches the chat thunks to the real store and checks the conversations, their order and the
 * unread count. The tests share that store, so each begins by clearing it and loading a list of
 * one message.
 */
import { store } from '../shell/store/store';
import { aMessage, ANN, aReply, BOB } from '../testing/records';
import { addMessage, addnewMsgReceived, updateChatList, updateMessageStatus } from './chatActions';
import { CLEAR_CHAT } from './instantSmsReducer';

const chat = () => store.getState().instantSms;
const list = (messages: unknown) => store.dispatch(updateChatList({ messages }));
/**
 * Each conversation becomes one array: the peer's phone, then the texts in stored order.
 */
const texts = () =>
  chat().chatList.map(({ reiverPhone, messages }) => [
    reiverPhone,
    ...messages.map(({ text }) => text),
  ]);
/**
 * By default an event about outgoing message 9 to ANN; the fields can override this or add a tag.
 */
const status = (type: string, fields: object) =>
  store.dispatch(updateMessageStatus({ type, message: { ...aReply('9'), to: [ANN], ...fields } }));

beforeEach(() => {
  // Clearing first makes the next list count as the first one, whose messages are taken as read.
  store.dispatch(CLEAR_CHAT());
  list([aMessage('1')]);
});

test('a list is grouped in its own order, and only what is new and incoming is unread', () => {
  expect(chat().unreadCount).toBe(0);
  // The empty id, the empty time and null drop out. Of the rest, 4 is new and incoming, 3 is
  // outgoing and 1 was known, which leaves one unread.
  list([
    aMessage('4', { from: BOB }),
    aReply('3'),
    aMessage(''),
    aMessage('2', { time: '' }),
    null,
    aMessage('1'),
  ]);
  expect(texts()).toEqual([
    [BOB, 'Text 4'],
    [ANN, 'Text 3', 'Text 1'],
  ]);
  expect(chat().unreadCount).toBe(1);

  list(null);
  expect(chat()).toMatchObject({ chatList: [], unreadCount: 0 });
});

test('a new sender starts a conversation at the top', () => {
  store.dispatch(addnewMsgReceived({ newMessage: aMessage('2', { from: BOB }) }));
  // ANN already has a conversation, so the text goes to its front without moving it above BOB's.
  store.dispatch(addnewMsgReceived({ newMessage: aMessage('3') }));
  expect(texts()).toEqual([
    [BOB, 'Text 2'],
    [ANN, 'Text 3', 'Text 1'],
  ]);
  expect(chat().unreadCount).toBe(2);
});

// After list(null) a list has been loaded, though an empty one, so the text is news. After
// CLEAR_CHAT none has come yet, and the list that follows counts as the first.
test.each([
  ['into an empty inbox is unread', () => list(null), 1],
  ['ahead of the first list leaves the history read', () => store.dispatch(CLEAR_CHAT()), 0],
])('a text that comes %s', (_, prepare, unreadCount) => {
  prepare();
  store.dispatch(addnewMsgReceived({ newMessage: aMessage('3') }));
  list([aMessage('3'), aMessage('1')]);
  expect(chat().unreadCount).toBe(unreadCount);
});

test('an echo stays one bubble, in its place and with its text, through its status events', () => {
  store.dispatch(addMessage(ANN, aReply('', { text: 'Mine', localSendId: '77' })));
  store.dispatch(addnewMsgReceived({ newMessage: aMessage('2') }));
  status('message-sending', { tag: '77' });
  expect(chat().chatList[0]?.messages[1]).toMatchObject({ id: '9', status: 'queued' });
  // The bubble has id 9 by now, so id and direction can find it even without the tag.
  status('message-delivered', { tag: '77' });
  expect(chat().chatList[0]?.messages[1]).toMatchObject({ id: '9', status: 'delivered' });
  expect(texts()).toEqual([[ANN, 'Text 2', 'Mine', 'Text 1']]);
});

test('a status event without an echo adds its message, and touches no other', () => {
  status('message-sending', {});
  status('message-sending', { id: '10', to: [BOB], tag: 77 });
  expect(texts()).toEqual([
    [BOB, 'Text 9'],
    [ANN, 'Text 9', 'Text 1'],
  ]);
});

test.each([
  updateChatList({ messages: 'many' }),
  addnewMsgReceived({ newMessage: null }),
  addnewMsgReceived({ newMessage: { text: 'From nobody' } }),
  updateMessageStatus(null),
  updateMessageStatus({ type: 'message-delivered' }),
  updateMessageStatus({ message: { id: '5', to: ANN } }),
])('a frame that lacks what its key promises changes nothing (%#)', (action) => {
  // Compared by identity below: the slice must be the very same object, not merely an equal one.
  const before = chat();
  store.dispatch(action);
  expect(chat()).toBe(before);
});
