import { createAction, createReducer, original } from '@reduxjs/toolkit';

import { log } from '../shell/log';
import type { Conversation } from './chatRecords';

interface InstantSmsState {
  chatList: Conversation[];
  /** The ids of the messages that count as seen. */
  readMessages: string[];
  unreadCount: number;
}

const initialState: InstantSmsState = { chatList: [], readMessages: [], unreadCount: 0 };

export const SET_CHAT_LIST = createAction<Conversation[]>('notification/setChatList');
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

function withChatList(state: InstantSmsState, chatList: Conversation[]): InstantSmsState {
  // Nothing tells what was read before the app started, so the first list counts as read.
  if (state.chatList.length === 0) {
    const readMessages = [...state.readMessages];
    for (const { messages } of chatList) for (const { id } of messages) readMessages.push(id);
    return { chatList, readMessages, unreadCount: 0 };
  }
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
    .addCase(SET_CHAT_LIST, (draft, { payload }) => {
      const state = withChatList(original(draft), [...payload]);
      log('new state', state);
      return Object.freeze(state);
    })
    .addCase(SET_READ_MESSAGES, (draft, { payload }) =>
      Object.freeze(withConversationRead(original(draft), payload)),
    )
    .addCase(CLEAR_CHAT, () => initialState),
);
