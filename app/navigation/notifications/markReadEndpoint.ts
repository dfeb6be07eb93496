/*
 * Wraps the call that marks one notification read, chosen by `notification_id`, as a post
 * endpoint.
 */
import { createPostEndpoint } from '@/data/query';
import { Notification } from '@/data/Notification';

export const markReadEndpoint = createPostEndpoint({
  queryKey: 'mark-read',
  exec: (body: { notification_id: string }) => Notification.markRead(body),
  errorMessage: 'Error marking notification read!',
});
