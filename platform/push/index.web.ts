import type { PushFacility, RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';
import { WEB_PUSH_EVENTS } from './webPushEvents';

export type { RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';

let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

/** A browser tab receives no background pushes; the handler is kept for completeness. */
export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  backgroundHandler = handler;
}

export const getBackgroundMessageHandler = () => backgroundHandler;

/** A page load is never a tap on a notification. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  return null;
}

/** The event's message when it is shaped like one; anything else is no message. */
function messageOf(event: Event): RemoteMessage | undefined {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null) return undefined;
  const { data, notification } = detail as Record<string, unknown>;
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  return {
    data: isRecord(data) ? data : undefined,
    notification: isRecord(notification)
      ? {
          title: typeof notification.title === 'string' ? notification.title : undefined,
          body: typeof notification.body === 'string' ? notification.body : undefined,
        }
      : undefined,
  };
}

function listen(name: string, listener: RemoteMessageListener): Unsubscribe {
  const onEvent = (event: Event) => {
    const message = messageOf(event);
    if (message) listener(message);
  };
  window.addEventListener(name, onEvent);
  return () => window.removeEventListener(name, onEvent);
}

/** Pushes played in as "talvex:push-opened" window events (see `WEB_PUSH_EVENTS`). */
export function onNotificationOpenedApp(listener: RemoteMessageListener): Unsubscribe {
  return listen(WEB_PUSH_EVENTS.opened, listener);
}

/** Pushes played in as "talvex:push-message" window events (see `WEB_PUSH_EVENTS`). */
export function onMessage(listener: RemoteMessageListener): Unsubscribe {
  return listen(WEB_PUSH_EVENTS.message, listener);
}

({
  setBackgroundMessageHandler,
  getInitialNotification,
  onNotificationOpenedApp,
  onMessage,
}) satisfies PushFacility;
