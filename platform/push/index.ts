import { getMessaging, setBackgroundMessageHandler as setHandler } from '@react-native-firebase/messaging';

export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export function setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
  setHandler(getMessaging(), handler);
}
