import { createInfiniteEndpoint } from '@/data/query';
import { Notification } from '@/data/Notification';

/** The inbox's pages, 20 notifications each, newest first as the server orders them. */
export const notificationsEndpoint = createInfiniteEndpoint({
  queryKey: 'notifications-all',
  exec: async (request) => (await Notification.fetchAll(request)).notifications,
  errorMessage: 'Error fetching notifications!',
});
