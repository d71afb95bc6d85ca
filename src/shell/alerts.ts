/*
 * Builds the app's common alerts from translated texts. `showAttention` takes a message that is
 * ready to show, whereas `confirm` takes text keys and translates them itself.
 */
import { type AlertButton, showAlert } from '../platform/alert';
import { type TextKey, translate } from '../texts/translate';

export function showAttention(message: string, buttons?: AlertButton[]): void {
  showAlert(translate('attention'), message, buttons);
}

/** Asks a yes-or-no question about something that cannot be undone. */
export function confirm(question: TextKey, onYes: () => void, title: TextKey = 'attention'): void {
  // 'No' has no handler, so it just closes the alert and `onYes` never runs.
  showAlert(translate(title), translate(question), [
    { text: translate('yes'), style: 'destructive', onPress: onYes },
    { text: translate('no') },
  ]);
}

export function showLowBalanceAlert(onBalance: () => void): void {
  showAttention(translate('balanceLowerThanDemand'), [
    { text: translate('balanceButton'), onPress: onBalance },
    { text: translate('cancel'), style: 'cancel' },
  ]);
}
