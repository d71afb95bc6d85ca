/*
 * Shows alerts as browser dialogs, with one OK button when no list is given.
 */
import type * as Phone from './alert';
import { openDialog } from './browser/dialog.web';

export const showAlert: typeof Phone.showAlert = (title, message, buttons, options) =>
  openDialog({ title, message, buttons: buttons ?? [{ text: 'OK' }], ...options });
