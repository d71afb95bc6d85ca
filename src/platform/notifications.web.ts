/*
 * Shows each notification as a banner in the page, and reports that there are no channels.
 */
import { element } from './browser/dom.web';
import type * as Phone from './notifications';

const BANNER_MS = 4000;

export const createChannel: typeof Phone.createChannel = () => Promise.resolve(false);

// The banner is part of the page, so there is nobody to ask.
export const requestNotificationPermission: typeof Phone.requestNotificationPermission = () =>
  Promise.resolve(true);

export const showNotification: typeof Phone.showNotification = ({ title = '', body }) => {
  const banner = element(
    'div',
    { className: 'notification', role: 'status' },
    element('strong', {}, title),
    body,
  );
  document.body.append(banner);
  // Each banner has its own timer: two shown a second apart overlap for three seconds, then leave
  // in turn.
  setTimeout(() => banner.remove(), BANNER_MS);
  return Promise.resolve();
};
