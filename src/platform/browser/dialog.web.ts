/*
 * Builds a modal dialog from a title, a message and buttons, and takes it out of the page once it
 * has closed, however that came about.
 */
import type { AlertButton } from '../alert';
import { element } from './dom.web';

interface SystemDialog {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

/** The browser's stand-in for what a phone's system draws: alerts, the share sheet, an ad. */
export function openDialog({ title, message, buttons, cancelable = false }: SystemDialog): void {
  const button = ({ text, style = 'cancel', onPress }: AlertButton) =>
    element('button', {
      className: style,
      textContent: text,
      // Closes first, so that a handler which opens another dialog does not find this one still
      // up.
      onclick: () => {
        dialog.close();
        onPress?.();
      },
    });

  const dialog = element(
    'dialog',
    { className: 'system', role: 'alertdialog', ariaLabel: title, onclose: () => dialog.remove() },
    element('h2', {}, title),
    element('p', {}, message),
    element('div', {}, ...buttons.map(button)),
  );
  // With "any", Escape or a click outside closes the dialog; with "none", only its buttons do.
  dialog.setAttribute('closedby', cancelable ? 'any' : 'none');
  document.body.append(dialog);
  dialog.showModal();
}
