import * as Messaging from '@react-native-firebase/messaging';

import { hasFirebase } from './firebase';

export interface PushMessage {
  notification?: { title?: string; body?: string };
}

type Listener = (message: PushMessage) => void;

const messaging = () => (hasFirebase() ? Messaging.getMessaging() : undefined);

export function setBackgroundHandler(handler: Listener): void {
  const client = messaging();
  if (!client) return;
  Messaging.setBackgroundMessageHandler(client, (message) => Promise.resolve(handler(message)));
}

export function onForegroundMessage(listener: Listener): () => void {
  const client = messaging();
  return client ? Messaging.onMessage(client, listener) : () => undefined;
}

/** Reports each notification that brings the app back from the background. */
export function onNotificationOpened(listener: Listener): () => void {
  const client = messaging();
  return client ? Messaging.onNotificationOpenedApp(client, listener) : () => undefined;
}

/** The notification that started the app from a quit state, if one did. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const client = messaging();
  return client ? Messaging.getInitialNotification(client) : null;
}

/** Reports the token whenever Firebase announces or renews it. */
export function onPushToken(listener: (token: string) => void): () => void {
  const client = messaging();
  return client ? Messaging.onTokenRefresh(client, listener) : () => undefined;
}

/** Empty in a build without push. */
export async function getPushToken(): Promise<string> {
  const client = messaging();
  return client ? Messaging.getToken(client) : '';
}
