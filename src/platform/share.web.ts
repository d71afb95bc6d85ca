/*
 * Offers a text in a dialog that can copy it to the clipboard.
 */
import { openDialog } from './browser/dialog.web';
import type * as Phone from './share';

export const shareText: typeof Phone.shareText = (message) => {
  openDialog({
    title: 'Share',
    message,
    buttons: [
      { text: 'Close', style: 'cancel' },
      { text: 'Copy', onPress: () => void navigator.clipboard.writeText(message) },
    ],
    cancelable: true,
  });
  // Resolves as soon as the dialog is open, whatever the user then chooses.
  return Promise.resolve();
};
