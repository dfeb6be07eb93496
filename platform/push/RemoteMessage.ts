/** A push message as the app reads it: its data members and, in the foreground, its texts. */
export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;
