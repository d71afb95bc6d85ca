/*
 * Builds chat messages and sends texts for an account. sendText makes one message for each
 * recipient, charges for them together, and only then stores and broadcasts them, so a refused
 * send leaves nothing in the list or on the sockets.
 */
import { randomUUID } from 'node:crypto';
import type { Account } from '../account.ts';
import { charge, costOf } from '../charging.ts';
import type { ChatMessage, Recipient } from '../records.ts';
import { invalid, Refusal } from '../refusal.ts';
import { broadcast } from './frames.ts';

export function privateNumberOf({ vNumber }: Account): string {
  if (!vNumber) throw invalid('This account has no private number');
  return vNumber;
}

export function createMessage(
  account: Account,
  { direction, peer, text }: Pick<ChatMessage, 'direction' | 'text'> & { peer: string },
  time = new Date(),
): ChatMessage {
  // Throws for an account without a private number, in either direction.
  const own = privateNumberOf(account);
  const message = { id: randomUUID(), direction, text, time: time.toISOString() };
  return direction === 'in'
    ? { ...message, from: peer, to: own, status: 'received' }
    : { ...message, from: own, to: peer, status: 'delivered' };
}

/** Sends to all recipients, or to none when the balance does not cover them all. */
export function sendText(account: Account, text: string, recipients: Recipient[], tag: unknown) {
  // Built before the charge, so that a missing private number stops the send before credits are
  // taken.
  const messages = recipients.map(({ phone }) =>
    createMessage(account, { direction: 'out', peer: phone, text }),
  );
  if (!charge(account, costOf(text, recipients))) {
    throw new Refusal('NotEnoughCredit', 'Not enough credits to send this message');
  }
  for (const sent of messages) {
    // The list is newest first, so sending to A and then B leaves B at the head.
    account.messages.unshift(sent);
    const { id, from, to, time, direction } = sent;
    const message = { id, from, to: [to], time, direction, tag, text };
    broadcast(account, { messageStatus: { type: 'message-sending', message } });
    broadcast(account, { messageStatus: { type: 'message-delivered', message } });
  }
}
