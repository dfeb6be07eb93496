import { useEffect } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { sendLocalPushNotification } from '@/app/notifications/sendLocalPushNotification';
import type { NotificationData as LocalNotificationData } from '@/platform/localNotifications';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@/platform/push';

import { handleNotificationHelper } from './handleNotificationHelper';
import { hasNotificationData, type NotificationData } from './NotificationData';
import type { ShellNavigation } from './openTasksTab';

/** The members a local notification can carry (texts, numbers and records). */
function toLocalData(data: RemoteMessage['data']): LocalNotificationData {
  const local: LocalNotificationData = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') local[name] = value;
    else if (typeof value === 'object' && value !== null) local[name] = value;
  }
  return local;
}

/**
 * The push listeners of a signed-in session, for the drawer screen's navigation: the
 * notification that launched the app, notifications tapped in the background, and messages
 * arriving in the foreground, shown again as local notifications that route when tapped.
 * Installed again for a new navigation handle; removed with the drawer.
 */
export function useNotifications(navigation: ShellNavigation): void {
  useEffect(() => {
    let installed = true;
    const route = (data: unknown) => {
      if (installed && hasNotificationData(data)) {
        void handleNotificationHelper(data as NotificationData, navigation);
      }
    };

    getInitialNotification().then(
      (message) => route(message?.data),
      (failure) => logFailure('Launching notification not read:', failure),
    );
    const stopOpened = onNotificationOpenedApp((message) => route(message.data));
    const stopForeground = onMessage((message) => {
      void sendLocalPushNotification(
        {
          title: message.notification?.title ?? '',
          message: message.notification?.body ?? '',
          data: toLocalData(message.data),
        },
        route,
      );
    });

    return () => {
      installed = false;
      stopOpened();
      stopForeground();
    };
  }, [navigation]);
}
