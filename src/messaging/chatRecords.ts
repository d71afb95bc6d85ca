import { textOf } from '../shell/shapes';

export interface ChatMessage {
  /** Empty on a local echo, which the service doesn't know yet. */
  id: string;
  direction: string;
  /** In whatever form the service wrote it: read it with `dateOf`. */
  time: unknown;
  from: string;
  to: string;
  text: string;
  status: string;
  /** On a local echo: the tag by which its status event finds it. */
  localSendId?: string;
}

/** The messages exchanged with one other number, newest first. */
export interface Conversation {
  reiverPhone: string;
  messages: ChatMessage[];
}

export const toChatMessage = (message: Record<string, unknown>): ChatMessage => ({
  id: textOf(message.id),
  direction: textOf(message.direction),
  time: message.time,
  from: textOf(message.from),
  to: textOf(message.to),
  text: textOf(message.text),
  status: textOf(message.status),
});
