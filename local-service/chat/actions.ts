/*
 * Applies a chat frame to one account, choosing the step by its action. What cannot be carried out
 * is thrown as a refusal, which the caller has to report.
 */
import type { Account } from '../account.ts';
import { readRecipients } from '../charging.ts';
import { filledText, record, records, text, type Fields } from '../fields.ts';
import { invalid } from '../refusal.ts';
import { privateNumberOf, sendText } from './messages.ts';
import { readRule } from './rules.ts';

/** Carries out one frame from the app. Only "getMessage" has an answer of its own. */
export function performAction(account: Account, frame: Fields, answer: (frame: object) => void) {
  const action = text(frame, 'action');
  switch (action) {
    case 'getMessage':
      answer({ messages: account.messages });
      break;
    case 'sendMessage':
      send(account, record(frame, 'task'));
      break;
    case 'deleteMessage':
      remove(account, records(frame, 'deleteMessages'));
      break;
    case 'autoReply':
    case 'autoForward':
      // The action's name is also the name of the account's field, so the two must stay the same.
      // The new rule replaces the old one whole.
      account[action] = readRule(record(frame, 'setting'));
      break;
    default:
      throw invalid(`Unknown action "${action}"`);
  }
}

function send(account: Account, task: Fields) {
  // Checked before anything is sent or read further.
  if (task.vNumber !== privateNumberOf(account)) throw invalid('This is not your private number');
  sendText(account, filledText(task, 'content'), readRecipients(task, 'contacts'), task.tag);
}

function remove(account: Account, unwanted: Fields[]) {
  // Both id and direction must match, and an unwanted entry that matches nothing is ignored.
  account.messages = account.messages.filter(
    ({ id, direction }) => !unwanted.some((each) => each.id === id && each.direction === direction),
  );
}
