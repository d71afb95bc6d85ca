import { deployment } from './deployment';
import type * as Phone from './push';

const TOKEN_KEY = 'pushToken';

function pushToken(): string {
  const token = localStorage.getItem(TOKEN_KEY) ?? crypto.randomUUID();
  localStorage.setItem(TOKEN_KEY, token);
  return token;
}

// A hidden tab plays the app in the background, and coming back to it plays the tap on the
// notification that arrived meanwhile.
let backgroundHandler: ((message: Phone.PushMessage) => void) | undefined;
let unopened: Phone.PushMessage | undefined;

export const setBackgroundHandler: typeof Phone.setBackgroundHandler = (handler) => {
  backgroundHandler = handler;
};

export const onForegroundMessage: typeof Phone.onForegroundMessage = (listener) => {
  const feed = new EventSource(`${deployment.apiOrigin}/push/${pushToken()}`);
  feed.onmessage = ({ data }: MessageEvent<string>) => {
    const message = JSON.parse(data) as Phone.PushMessage;
    if (!document.hidden) return listener(message);
    unopened = message;
    backgroundHandler?.(message);
  };
  return () => feed.close();
};

export const onNotificationOpened: typeof Phone.onNotificationOpened = (listener) => {
  const onVisibilityChange = () => {
    if (document.hidden || !unopened) return;
    listener(unopened);
    unopened = undefined;
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
};

export const getInitialNotification: typeof Phone.getInitialNotification = () =>
  Promise.resolve(null);

// The browser's token is there at once, and is never renewed.
export const onPushToken: typeof Phone.onPushToken = () => () => undefined;

export const getPushToken: typeof Phone.getPushToken = () => Promise.resolve(pushToken());
