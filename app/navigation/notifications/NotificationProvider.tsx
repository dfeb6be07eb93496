import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { Notification } from '@/data/Notification';

import { isUnread } from './isUnread';
import { NotificationContext } from './NotificationContext';

/** How many of the latest notifications light the bell before the inbox is opened. */
export const UNREAD_PROBE_COUNT = 10;

/**
 * Holds the unread mark for the signed-in shell. It loads the latest notifications once when it
 * first shows (the tabs appear after each sign-in); the inbox keeps the mark current afterwards.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [hasUnreadNotification, setHasUnreadNotification] = useState(false);

  useEffect(() => {
    let shown = true;
    Notification.fetchAll({ count: UNREAD_PROBE_COUNT }).then(
      ({ notifications }) => {
        if (shown) setHasUnreadNotification(notifications.some(isUnread));
      },
      (failure) => logFailure('Unread notifications not loaded:', failure),
    );
    return () => {
      shown = false;
    };
  }, []);

  const value = useMemo(
    () => ({ hasUnreadNotification, setHasUnreadNotification }),
    [hasUnreadNotification],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
