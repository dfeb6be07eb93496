import { createContext } from 'react';

/** The inbox's unread mark, shared by the header bell and the inbox. */
export interface NotificationContextValue {
  hasUnreadNotification: boolean;
  setHasUnreadNotification: (value: boolean) => void;
}

/** Outside the provider: nothing unread, and a setter that does nothing. */
export const NotificationContext = createContext<NotificationContextValue>({
  hasUnreadNotification: false,
  setHasUnreadNotification: () => undefined,
});
