/*
 * Fills an account with a few short conversations whose times are counted back from the moment of
 * seeding, so they look recent whenever the service starts. It replaces any messages the account
 * had.
 */
import type { Account } from '../account.ts';
import { createMessage } from '../chat/messages.ts';
import type { ChatMessage, Recipient } from '../records.ts';
import { DANIEL, MAYA, MUM, OLIVER } from './people.ts';

const MINUTE_MS = 60_000;

/**
 * The minutes count back from now, so a larger number is an older message: 1,490 is just over a
 * day ago and 4,320 is three days.
 */
type Line = [
  minutesAgo: number,
  peer: Recipient,
  direction: ChatMessage['direction'],
  text: string,
];

/** Newest first. */
const LINES: Line[] = [
  [12, MAYA, 'in', 'Perfect, see you at seven!'],
  [15, MAYA, 'out', 'The little Thai place on Fifth? I can book for seven.'],
  [19, MAYA, 'in', 'Yes! Where shall we go?'],
  [24, MAYA, 'out', 'Are we still on for dinner tonight?'],
  [170, OLIVER, 'out', 'No problem, rest up. Next week it is.'],
  [185, OLIVER, 'in', 'I have to skip the run, my knee is playing up again.'],
  [1_490, DANIEL, 'in', 'Thanks, got them!'],
  [1_530, DANIEL, 'out', 'The spare keys are with the neighbour at number 12.'],
  [4_300, MUM, 'in', 'Lovely. I will make the lemon cake.'],
  [4_320, MUM, 'out', 'We will be there on Sunday around noon.'],
];

export function seedConversations(account: Account) {
  // The order of the table is kept, so a new line must go where its age puts it.
  account.messages = LINES.map(([minutesAgo, { phone }, direction, text]) =>
    createMessage(
      account,
      { direction, peer: phone, text },
      new Date(Date.now() - minutesAgo * MINUTE_MS),
    ),
  );
}
