/*
 * Turns incoming frames and single messages into changes of the chat list in the store. A whole
 * list is grouped by peer and replaces the old one. A new text or a status event finds its
 * conversation first and goes through setMessages, which dispatches an edited copy; arrays from
 * the store are not changed in place.
 */
import { log } from '../shell/log';
import { isRecord, recordsOf, textOf } from '../shell/shapes';
import type { Thunk } from '../shell/store/store';
import { type ChatMessage, type Conversation, toChatMessage } from './chatRecords';
import type { Frame } from './incomingFrames';
import { SET_CHAT_LIST } from './instantSmsReducer';

// Frames come from outside: one that lacks what its key promises changes nothing.

const conversationWith = (chatList: Conversation[], phone: string) =>
  chatList.findLast(({ reiverPhone }) => reiverPhone.trim() === phone.trim());

/** Gives the conversation with `phone` these messages, or starts one at the top for them. */
function setMessages(chatList: Conversation[], phone: string, messages: ChatMessage[]) {
  // Matched by identity below, so one conversation at most is replaced, and it keeps its position.
  const chat = conversationWith(chatList, phone);
  const edited = chat
    ? chatList.map((other) => (other === chat ? { ...chat, messages } : other))
    : [{ reiverPhone: phone, messages }, ...chatList];
  // The flag tells the reducer that the list was edited here, as opposed to a whole list from the
  // service.
  return SET_CHAT_LIST(edited, { edited: true });
}

/** Puts a message at the front of the conversation with `phone`. */
export const addMessage =
  (phone: string, message: ChatMessage): Thunk =>
  (dispatch, getState) => {
    const { chatList } = getState().instantSms;
    const earlier = conversationWith(chatList, phone)?.messages ?? [];
    dispatch(setMessages(chatList, phone, [message, ...earlier]));
  };

/** Replaces the whole list. The service's order is kept: nothing is sorted. */
export const updateChatList =
  ({ messages }: Frame): Thunk =>
  (dispatch) => {
    // Null stands for an empty list and clears the chat. Undefined, or text such as 'many', leaves
    // it alone.
    if (messages !== null && !Array.isArray(messages)) return;
    const byPeer = new Map<string, Conversation>();
    for (const message of recordsOf(messages).map(toChatMessage)) {
      if (!message.id || !message.time) continue;
      // The peer is the other side: the recipient of an outgoing message, the sender of an
      // incoming one.
      const peer = message.direction === 'out' ? message.to : message.from;
      const chat = byPeer.get(peer);
      // The map keeps the order in which peers first appear: 4 from BOB, then 3 and 1 with ANN,
      // give BOB [4] and ANN [3, 1].
      if (chat) chat.messages.push(message);
      else byPeer.set(peer, { reiverPhone: peer, messages: [message] });
    }
    const chatList = [...byPeer.values()];
    log('payload', chatList);
    dispatch(SET_CHAT_LIST(chatList));
  };

export const addnewMsgReceived =
  ({ newMessage }: Frame): Thunk =>
  (dispatch, getState) => {
    log('adding new msg', getState().instantSms);
    const message = isRecord(newMessage) ? toChatMessage(newMessage) : undefined;
    // Without a sender there is no conversation to put the message in.
    if (message?.id && message.from) dispatch(addMessage(message.from, message));
  };

/** The bubble that a status event is about: its local echo, or what an earlier event made of it. */
function indexOfBubble(messages: ChatMessage[], { id, direction }: ChatMessage, tag: unknown) {
  // The check for an empty localSendId keeps an event without a tag from matching bubbles that
  // have none either. The comparison is strict: the number 77 does not match '77'.
  const echo = messages.findIndex(({ localSendId }) => !!localSendId && localSendId === tag);
  if (echo >= 0) return echo;
  // The direction counts too, so an incoming and an outgoing message with the same id stay apart.
  return messages.findIndex((message) => message.id === id && message.direction === direction);
}

export const updateMessageStatus =
  (event: unknown): Thunk =>
  (dispatch, getState) => {
    if (!isRecord(event) || !isRecord(event.message) || !Array.isArray(event.message.to)) return;
    // The status comes from the event's type: message-delivered gives delivered, any other type
    // queued.
    const record = toChatMessage({
      ...event.message,
      to: event.message.to.map(textOf).join(''),
      status: event.type === 'message-delivered' ? 'delivered' : 'queued',
    });
    if (!record.id || !record.to) return;

    const { chatList } = getState().instantSms;
    const chat = conversationWith(chatList, record.to);
    log('chat log', chat);
    const index = indexOfBubble(chat?.messages ?? [], record, event.message.tag);
    log('msgIndex', index, 'and result', record);
    // With no conversation or no matching bubble, the record goes in as a new message at the
    // front.
    if (!chat || index < 0) return dispatch(addMessage(record.to, record));

    // The bubble keeps its place and its own text; the event's text is used only where the bubble
    // has none.
    const messages = chat.messages.map((bubble, position) =>
      position === index ? { ...record, text: bubble.text || record.text } : bubble,
    );
    log('Resulted array', { ...chat, messages });
    dispatch(setMessages(chatList, record.to, messages));
  };
