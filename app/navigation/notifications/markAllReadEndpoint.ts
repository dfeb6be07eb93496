/*
 * Wraps the call that marks every notification read as a post endpoint without arguments.
 */
import { createPostEndpoint } from '@/data/query';
import { Notification } from '@/data/Notification';

export const markAllReadEndpoint = createPostEndpoint({
  queryKey: 'mark-all-read',
  exec: () => Notification.markAllAsRead(),
  errorMessage: 'Error marking all notifications read!',
});
