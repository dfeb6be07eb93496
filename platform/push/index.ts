import {
  getInitialNotification as getInitial,
  getMessaging,
  onMessage as onForegroundMessage,
  onNotificationOpenedApp as onOpened,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';

import type { PushFacility, RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';

export type { RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';

export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  setHandler(getMessaging(), handler);
}

/** The notification whose tap launched the app from a closed state, or null. */
export function getInitialNotification(): Promise<RemoteMessage | null> {
  return getInitial(getMessaging());
}

/** Notifications tapped while the app was in the background. */
export function onNotificationOpenedApp(listener: RemoteMessageListener): Unsubscribe {
  return onOpened(getMessaging(), listener);
}

/** Messages that arrive while the app is in the foreground (the system shows none of them). */
export function onMessage(listener: RemoteMessageListener): Unsubscribe {
  return onForegroundMessage(getMessaging(), listener);
}

({
  setBackgroundMessageHandler,
  getInitialNotification,
  onNotificationOpenedApp,
  onMessage,
}) satisfies PushFacility;
