/*
 * Shows one notification raised by the app itself: it awaits the channel, installs the handlers,
 * then asks the platform to show the message. The three steps share one try block, so a failure in
 * one skips the rest and ends as a log line.
 */
import { describeFailure } from '@/core/diagnostics/describeFailure';
import {
  configure,
  createChannel,
  show,
  type NotificationData,
} from '@/platform/localNotifications';

export interface LocalPushNotification {
  title: string;
  message: string;
  data: NotificationData;
}

/**
 * Shows a notification on the channel (created first). Tapping any notification calls the
 * open callback of the latest call, which replaces the earlier handlers. Never fails.
 */
export async function sendLocalPushNotification(
  notification: LocalPushNotification,
  onOpen: (data: NotificationData) => void,
  channelId = 'local-push',
): Promise<void> {
  try {
    const created = await createChannel({
      id: channelId,
      name: 'notification channel',
      sound: 'default',
      importance: 4,
      vibrate: true,
    });
    console.log(`createChannel returned '${created}'`);
    // Comes before show, so this call's onOpen is already in place when its notification can be
    // tapped.
    configure({
      onRegister: (token) => console.log('TOKEN:', token),
      onNotification: (received, finish) => {
        console.log('NOTIFICATION:', received.data);
        // The data belongs to the notification received, while onOpen belongs to the latest
        // configure call. Without a user interaction the event is only logged and finished.
        if (received.userInteraction) onOpen(received.data);
        finish();
      },
      onAction: (action, received) => {
        console.log('ACTION:', action);
        console.log('NOTIFICATION:', received);
      },
      onRegistrationError: (error) => console.error(error.message),
    });
    await show({
      channelId,
      title: notification.title,
      message: notification.message,
      data: notification.data,
      vibrationMs: 300,
      soundName: 'default',
    });
  } catch (failure) {
    console.log('push error', describeFailure(failure));
  }
}
