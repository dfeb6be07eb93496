/** The data members of a push message (or of the local notification made from one). */
export type NotificationData = Readonly<Record<string, unknown>>;

/** Whether a tapped notification carries any data at all; one without is not routed. */
export function hasNotificationData(data: unknown): data is NotificationData {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}
