export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  /** 4 is high importance. */
  importance: number;
  vibrate: boolean;
}

export type NotificationData = Record<string, string | number | object>;

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  data: NotificationData;
  vibrationMs: number;
  soundName: string;
}

export interface ReceivedNotification {
  data: NotificationData;
  /** True when the user tapped it. */
  userInteraction: boolean;
}

export interface LocalNotificationHandlers {
  onRegister: (token: string) => void;
  onNotification: (notification: ReceivedNotification, finish: () => void) => void;
  onAction: (action: string, notification: ReceivedNotification) => void;
  onRegistrationError: (error: Error) => void;
}

/** What every local-notification adapter exports; each checks itself against it. */
export interface LocalNotificationsFacility {
  /** Creates the channel notifications are shown on; resolves with its id. */
  createChannel: (channel: NotificationChannel) => Promise<string>;
  /** Replaces any earlier handlers. */
  configure: (handlers: LocalNotificationHandlers) => void;
  show: (notification: LocalNotification) => Promise<void>;
}
