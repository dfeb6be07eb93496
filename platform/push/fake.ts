import type { PushFacility, RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';

export type { RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';

const opened = new Set<RemoteMessageListener>();
const foreground = new Set<RemoteMessageListener>();

export const fakePush = {
  backgroundHandler: undefined as ((message: RemoteMessage) => Promise<void>) | undefined,
  /** What `getInitialNotification` hands out. */
  initialMessage: null as RemoteMessage | null,
  initialRequests: 0,
  /** Listeners currently subscribed, per kind. */
  get listenerCounts() {
    return { opened: opened.size, foreground: foreground.size };
  },
  /** The user taps a notification while the app is in the background. */
  openFromBackground(message: RemoteMessage) {
    for (const listener of [...opened]) listener(message);
  },
  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: RemoteMessage) {
    for (const listener of [...foreground]) listener(message);
  },
  reset() {
    fakePush.backgroundHandler = undefined;
    fakePush.initialMessage = null;
    fakePush.initialRequests = 0;
    opened.clear();
    foreground.clear();
  },
};

export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  fakePush.backgroundHandler = handler;
}

export async function getInitialNotification(): Promise<RemoteMessage | null> {
  fakePush.initialRequests += 1;
  return fakePush.initialMessage;
}

function subscribe(set: Set<RemoteMessageListener>, listener: RemoteMessageListener): Unsubscribe {
  // A wrapper per call, so subscribing the same function twice gives two subscriptions.
  const entry: RemoteMessageListener = (message) => listener(message);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export function onNotificationOpenedApp(listener: RemoteMessageListener): Unsubscribe {
  return subscribe(opened, listener);
}

export function onMessage(listener: RemoteMessageListener): Unsubscribe {
  return subscribe(foreground, listener);
}

({
  setBackgroundMessageHandler,
  getInitialNotification,
  onNotificationOpenedApp,
  onMessage,
}) satisfies PushFacility;
