import { showToast } from '../shell/controls';
import { type TextKey, translate } from '../texts/translate';
import { isConnected, sendMessage } from './chatClient';

/** Tells the user when the frame has to wait, and shows `success` only once it has left. */
export function sendOrWait(frame: Parameters<typeof sendMessage>[0], success?: TextKey): void {
  if (!isConnected()) showToast(translate('waitingForConnection'));
  sendMessage(frame, success && (() => showToast(translate(success))));
}
