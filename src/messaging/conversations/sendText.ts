import type { AccountRecord } from '../../accounts/state/accountRecord';
import type { ContactMember } from '../../scheduling/recipients/recipientRecords';
import { showLowBalanceAlert } from '../../shell/alerts';
import { showToast } from '../../shell/controls';
import { openBalance } from '../../shell/navigation/navigation';
import { SHOW_CREDITS } from '../../shell/navigation/routes';
import { type TextKey, translate } from '../../texts/translate';
import { sendOrWait } from '../sendOrWait';

/** Tells the user why not, when it may not. Chat has no estimate: only an empty balance stops it. */
export function maySend(account: AccountRecord | null, content: string): boolean {
  if (account?.totalCredits === 0) showLowBalanceAlert(() => openBalance(SHOW_CREDITS));
  else if (!content) showToast(translate('emptyContentErr'));
  else return true;
  return false;
}

interface ChatText {
  content: string;
  contacts: ContactMember[];
  vNumber: string;
  /** Comes back in the message's status events. */
  tag: string | number;
}

export function sendText({ content, contacts, vNumber, tag }: ChatText, success?: TextKey): void {
  const task = { content, contacts, vNumber, mediaUrl: '', tag };
  sendOrWait({ action: 'sendMessage', task }, success);
}
