/*
 * Takes in a text for an account: stores it newest first, shows it on the account's sockets and as
 * a push, then lets the two rules answer it or pass it on. Both rules send through sendText, so
 * their texts are charged and listed as outgoing messages.
 */
import { randomUUID } from 'node:crypto';
import type { Account } from '../account.ts';
import type { PushFeeds } from '../push.ts';
import type { Recipient } from '../records.ts';
import { Refusal } from '../refusal.ts';
import { broadcast } from './frames.ts';
import { createMessage, sendText } from './messages.ts';
import { matchSender } from './rules.ts';

/** A text arrives on the account's private number. */
export function receiveText(account: Account, push: PushFeeds, from: string, text: string) {
  const now = new Date();
  const newMessage = createMessage(account, { direction: 'in', peer: from, text }, now);
  account.messages.unshift(newMessage);
  broadcast(account, { newMessage });
  push.notify(account, { title: 'Quillmarch', body: `You got message from ${from}: ${text}` });

  const { autoReply, autoForward } = account;
  // The reply goes to the rule's own contact entry, not the bare number, because sendText works
  // out the cost from recipients.
  const sender = autoReply && matchSender(autoReply, from, now);
  if (sender) sendForRule(account, 'autoReply', autoReply.content, [sender]);
  if (autoForward && matchSender(autoForward, from, now)) {
    sendForRule(account, 'autoForward', `From ${from}: ${text}`, autoForward.toContacts);
  }
}

function sendForRule(
  account: Account,
  rule: 'autoReply' | 'autoForward',
  text: string,
  recipients: Recipient[],
) {
  try {
    sendText(account, text, recipients, randomUUID());
  } catch (error) {
    // A refusal, such as too few credits, is shown on the sockets as { error, autoReply: true }
    // and does not keep the other rule from running. Anything else is rethrown.
    if (!(error instanceof Refusal)) throw error;
    broadcast(account, { error: error.message, [rule]: true });
  }
}
