/*
 * Shows notifications through the browser's Notification API and sends their clicks to the
 * configured handlers. `configure` keeps a single set of handlers, and a later call replaces it.
 */
import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationsFacility,
  NotificationChannel,
} from './types';

export type {
  LocalNotification,
  LocalNotificationHandlers,
  NotificationChannel,
  NotificationData,
  ReceivedNotification,
} from './types';

let handlers: LocalNotificationHandlers | undefined;

/** Browsers have no channels; the channel's settings apply per notification. */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export function configure(next: LocalNotificationHandlers): void {
  handlers = next;
}

/** Shown with the browser's notifications when the user allowed them. */
export async function show(notification: LocalNotification): Promise<void> {
  // `typeof` comes first because naming a missing global would throw a ReferenceError. A
  // permission not yet asked for rejects just like a denied one.
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
    throw new Error('Notifications are not permitted in this browser');
  }
  const shown = new Notification(notification.title, {
    body: notification.message,
    data: notification.data,
  });
  shown.onclick = () => {
    // Handlers are looked up at the click, so notifications already shown use the latest ones.
    handlers?.onNotification({ data: notification.data, userInteraction: true }, () => undefined);
  };
}

({ createChannel, configure, show }) satisfies LocalNotificationsFacility;
