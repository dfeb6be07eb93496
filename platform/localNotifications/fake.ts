/*
 * Keeps local notifications in memory, so tests can see what was asked for and play the user's
 * tap. The adapter functions write into one shared object, which tests read and steer. That object
 * lives as long as the module, so tests must call `reset` to start afresh.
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

export const fakeLocalNotifications = {
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
  handlers: undefined as LocalNotificationHandlers | undefined,
  /** When set, the next channel creation fails with it. */
  failure: undefined as Error | undefined,
  /** Taps a shown notification, as the user would. */
  tap(index: number) {
    // `index` counts from 0 in the order of the `show` calls. Without configured handlers the tap
    // does nothing.
    const notification = this.shown[index];
    this.handlers?.onNotification(
      { data: notification.data, userInteraction: true },
      () => undefined,
    );
  },
  reset() {
    this.channels = [];
    this.shown = [];
    this.handlers = undefined;
    this.failure = undefined;
  },
};

export async function createChannel(channel: NotificationChannel): Promise<string> {
  const failure = fakeLocalNotifications.failure;
  // Cleared before the throw, so one failure rejects one creation, whose channel is not recorded.
  if (failure) {
    fakeLocalNotifications.failure = undefined;
    throw failure;
  }
  fakeLocalNotifications.channels.push(channel);
  return channel.id;
}

export function configure(handlers: LocalNotificationHandlers): void {
  fakeLocalNotifications.handlers = handlers;
}

export async function show(notification: LocalNotification): Promise<void> {
  fakeLocalNotifications.shown.push(notification);
}

({ createChannel, configure, show }) satisfies LocalNotificationsFacility;
