/*
 * Connects push messages to the app for as long as it is mounted, and draws nothing. It works on
 * the store directly and not through hooks: the token is kept there, and an opened notification
 * reloads the account. A message that arrives in the foreground is shown by the app itself and may
 * also fetch the chat.
 */
import { useEffect } from 'react';

import { updateCredits } from '../../accounts/state/userActions';
import { wssGetMessage } from '../../messaging/chatClient';
import {
  createChannel,
  requestNotificationPermission,
  showNotification,
} from '../../platform/notifications';
import {
  getInitialNotification,
  getPushToken,
  onForegroundMessage,
  onNotificationOpened,
  onPushToken,
  type PushMessage,
} from '../../platform/push';
import { log } from '../log';
import { SET_PUSH_TOKEN } from '../store/notificationReducer';
import { store } from '../store/store';

const CHANNEL = {
  id: '1',
  name: 'Quillmarch Notifications',
  description: 'A channel to categorise your notifications',
};

/** How the service words the push that announces a chat message. */
const NEW_CHAT_MESSAGE = 'You got message';

const logFailure = (error: unknown) => log('notification', error);

const keepPushToken = (token: string) => store.dispatch(SET_PUSH_TOKEN(token));

async function obtainPushToken() {
  keepPushToken(await getPushToken());
  log('User granted messaging permissions!');
}

/** Gives what stops it; nothing when permission is refused. */
async function followPushToken() {
  if (!(await requestNotificationPermission())) {
    log('User declined messaging permissions :(');
    return undefined;
  }
  // On iOS, asking fails until Apple has registered the phone. The token is announced after that.
  const stop = onPushToken(keepPushToken);
  // Not awaited, so that a token that is slow or fails does not hold back `stop`, nor end the
  // listening that may still bring one.
  obtainPushToken().catch(logFailure);
  return stop;
}

function reloadAccount({ notification }: PushMessage) {
  log('Notification caused app to open from background state:', notification);
  void store.dispatch(updateCredits());
}

/**
 * Only logged, as a fresh start loads the account anyway.
 */
function logStartingNotification(message: PushMessage | null) {
  if (message) log('Notification caused app to open from quit state:', message.notification);
}

function showInForeground({ notification }: PushMessage) {
  const body = notification?.body ?? '';
  // The match is exact in case but may be anywhere: 'Hey! You got message' fetches the chat, 'you
  // got message' does not.
  if (body.includes(NEW_CHAT_MESSAGE)) wssGetMessage();
  showNotification({ channelId: CHANNEL.id, title: notification?.title, body }).catch(logFailure);
}

export function PushSetup() {
  useEffect(() => {
    createChannel(CHANNEL).then((made) => log(`createChannel returned '${made}'`), logFailure);
    const stopOpened = onNotificationOpened(reloadAccount);
    getInitialNotification().then(logStartingNotification, logFailure);
    const following = followPushToken().catch(logFailure);
    const stopForeground = onForegroundMessage(showInForeground);
    return () => {
      stopOpened();
      stopForeground();
      // The permission question may still be open at unmount; the listener is then stopped as soon
      // as it is known. After a refusal there is none to stop.
      void following.then((stop) => stop?.());
    };
  }, []);
  return null;
}
