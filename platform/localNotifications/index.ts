/*
 * Shows local notifications through Notifee and passes its foreground events to the app's
 * handlers. The module holds at most one event subscription, which `configure` swaps. `show`
 * refers to its channel by id, so on Android the channel has to be created first.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationData,
} from './types';

export type {
  LocalNotification,
  LocalNotificationHandlers,
  NotificationChannel,
  NotificationData,
  ReceivedNotification,
} from './types';

let unsubscribe: (() => void) | undefined;

export function createChannel(channel: NotificationChannel): Promise<string> {
  // Importance 4 and above becomes HIGH; 3 and below becomes DEFAULT.
  return notifee.createChannel({
    id: channel.id,
    name: channel.name,
    sound: channel.sound,
    importance: channel.importance >= 4 ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
    vibration: channel.vibrate,
  });
}

/** Replaces any earlier handlers. */
export function configure(handlers: LocalNotificationHandlers): void {
  // Without this the earlier handlers would keep receiving events beside the new ones.
  unsubscribe?.();
  unsubscribe = notifee.onForegroundEvent(({ type, detail }: Event) => {
    const notification = {
      data: (detail.notification?.data ?? {}) as NotificationData,
      userInteraction: type === EventType.PRESS,
    };
    // One notification can reach `onNotification` twice: on delivery with `userInteraction` false,
    // then on a press with true. Event types not named here are ignored.
    if (type === EventType.PRESS || type === EventType.DELIVERED) {
      handlers.onNotification(notification, () => undefined);
    } else if (type === EventType.ACTION_PRESS) {
      // An action press without an id is reported as an empty string.
      handlers.onAction(detail.pressAction?.id ?? '', notification);
    }
  });
}

export async function show(notification: LocalNotification): Promise<void> {
  await notifee.displayNotification({
    title: notification.title,
    body: notification.message,
    data: notification.data,
    android: {
      channelId: notification.channelId,
      sound: notification.soundName,
      vibrationPattern: [notification.vibrationMs, notification.vibrationMs],
      style: { type: 1, text: notification.message },
      pressAction: { id: 'default' },
    },
    ios: { sound: notification.soundName },
  });
}

({ createChannel, configure, show }) satisfies LocalNotificationsFacility;
