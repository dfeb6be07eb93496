/** A notification the user has not read yet. */
export function isUnread(notification: { read?: boolean }): boolean {
  return notification.read === false;
}
