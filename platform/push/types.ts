/** A push message as the app reads it: its data members and, in the foreground, its texts. */
export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

/** What every push adapter exports; each checks itself against it. */
export interface PushFacility {
  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => Promise<void>) => void;
  /** The notification whose tap launched the app from a closed state, or null. */
  getInitialNotification: () => Promise<RemoteMessage | null>;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpenedApp: (listener: RemoteMessageListener) => Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: RemoteMessageListener) => Unsubscribe;
}
