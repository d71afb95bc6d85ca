import * as Notifications from 'expo-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  body: string;
}

/** Resolves with whether there is a channel now: only Android has them. */
export async function createChannel({ id, ...texts }: NotificationChannel): Promise<boolean> {
  Notifications.setNotificationHandler({
    handleNotification: ({ request: { trigger } }) => {
      // A foreground push message is shown through its local copy, or it would appear twice.
      const show = !(trigger && 'type' in trigger && trigger.type === 'push');
      return Promise.resolve({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      });
    },
  });
  // With no sound named, the channel plays the phone's default one.
  const channel = await Notifications.setNotificationChannelAsync(id, {
    ...texts,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
  return channel !== null;
}

/** Resolves with false only for a refusal. */
export async function requestNotificationPermission(): Promise<boolean> {
  const { status } = await Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: true,
      allowBadge: true,
      allowSound: true,
      allowProvisional: true,
      allowDisplayInCarPlay: true,
    },
  });
  return status !== Notifications.PermissionStatus.DENIED;
}

export async function showNotification({ channelId, title, body }: LocalNotification) {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, vibrate: [0, 300], color: '#808080' },
    trigger: { channelId },
  });
}
