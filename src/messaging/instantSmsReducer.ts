import { createAction, createReducer, original } from '@reduxjs/toolkit';

import { log } from '../shell/log';
import type { Conversation } from './chatRecords';

interface InstantSmsState {
  chatList: Conversation[];
  /** The ids of the messages that count as seen. */
  readMessages: string[];
  unreadCount: number;
  /** Whether the service's whole list has arrived yet. */
  listed: boolean;
}

const initialState: InstantSmsState = {
  chatList: [],
  readMessages: [],
  unreadCount: 0,
  listed: false,
};

/** `edited` is the stored list with one message changed, as opposed to a list from the service. */
export const SET_CHAT_LIST = createAction(
  'notification/setChatList',
  (payload: Conversation[], meta: { edited?: true } = {}) => ({ payload, meta }),
);
export const SET_READ_MESSAGES = createAction<Conversation>('notification/setReadMessages');
export const CLEAR_CHAT = createAction('notification/clearChat');

// Searching a list of thousands of ids for each of thousands of messages would freeze the screen.
const idSets = new WeakMap<string[], Set<string>>();

/** The ids of a conversation's incoming messages that have not been seen. */
export function unreadIds({ messages }: Conversation, readMessages: string[]): string[] {
  const seen = idSets.get(readMessages) ?? new Set(readMessages);
  idSets.set(readMessages, seen);
  return messages
    .filter(({ id, direction }) => direction === 'in' && !seen.has(id))
    .map(({ id }) => id);
}

/** Nothing tells what was read before the app started, so the first list counts as read. */
function withFirstList(state: InstantSmsState, chatList: Conversation[]): InstantSmsState {
  const readMessages = [...state.readMessages];
  for (const { messages } of chatList) for (const { id } of messages) readMessages.push(id);
  return { chatList, readMessages, unreadCount: 0, listed: true };
}

function withChatList(state: InstantSmsState, chatList: Conversation[]): InstantSmsState {
  const unreadCount = chatList.reduce(
    (sum, chat) => sum + unreadIds(chat, state.readMessages).length,
    0,
  );
  return { ...state, chatList, unreadCount };
}

function withConversationRead(state: InstantSmsState, chat: Conversation): InstantSmsState {
  const ids = unreadIds(chat, state.readMessages);
  if (ids.length === 0) return state;
  return {
    ...state,
    readMessages: [...state.readMessages, ...new Set(ids)],
    unreadCount: Math.max(0, state.unreadCount - ids.length),
  };
}

// The rules work on the plain state and return it frozen. Drafting and freezing each message of a
// long history would cost several times what parsing it does.
export const instantSmsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(SET_CHAT_LIST, (draft, { payload, meta }) => {
      const before = original(draft);
      const isFirst = !meta.edited && !before.listed;
      const state = (isFirst ? withFirstList : withChatList)(before, [...payload]);
      log('new state', state);
      return Object.freeze(state);
    })
    .addCase(SET_READ_MESSAGES, (draft, { payload }) =>
      Object.freeze(withConversationRead(original(draft), payload)),
    )
    .addCase(CLEAR_CHAT, () => initialState),
);
