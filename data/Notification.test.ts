/*
 * Checks which requests the notification calls send and how their answers become records. Each
 * request test installs useRecordingApi, makes one call and compares the recorded list with the
 * request it expects. The setup has to run before the call, because the calls read the user id and
 * the client from SkeldaContext when they run.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { Notification } from './Notification';

/**
 * `destination_data` has no `tagged_users` here; the last building test relies on that gap.
 */
const raw = {
  notification_id: 'n1',
  user_id: 'u-effective',
  title: 'You were tagged in a call note',
  body: 'Ann tagged you',
  date: 'Wed, 01 May 2024 10:00:00 GMT',
  read: false,
  destination_data: { customer_id: 'c1', customer_name: 'Acme', tagging_user_id: 'u2' },
  user_name: 'Ann',
};

describe('Notification requests', () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'fetchAll sends the effective user, also over a caller-given one',
      () => Notification.fetchAll({ count: 20, offset: 40, user_id: 'someone-else' }),
      { method: 'get', path: '/notification/all', data: { count: 20, offset: 40, user_id: 'u1' } },
    ],
    [
      'fetchCount adds the user',
      () => Notification.fetchCount({ read: false }),
      { method: 'get', path: '/notification/all/count', data: { read: false, user_id: 'u1' } },
    ],
    [
      'markAllAsRead posts the user',
      () => Notification.markAllAsRead(),
      { method: 'post', path: '/notification/all/mark-read', data: { user_id: 'u1' } },
    ],
    [
      'markRead posts the caller body',
      () => Notification.markRead({ notification_id: 'n1' }),
      { method: 'post', path: '/notification/mark-read', data: { notification_id: 'n1' } },
    ],
  ])('%s', async (_case, call, request) => {
    // One answer serves all rows: fetchAll throws without a `notifications` list, while the other
    // calls hand the answer back unread.
    const sent = useRecordingApi({
      userID: 'u1',
      answer: { notifications: [], total_notifications: 0 },
    });

    await call();

    expect(sent).toEqual([request]);
  });

  it('builds a page of notifications, each with its own uuid', async () => {
    useRecordingApi({
      answer: { notifications: [raw, { ...raw, notification_id: 'n2' }], total_notifications: 7 },
    });

    const page = await Notification.fetchAll({ count: 10 });

    expect(page.total_notifications).toBe(7);
    expect(page.notifications.map((n) => [n instanceof Notification, n.id])).toEqual([
      [true, 'n1'],
      [true, 'n2'],
    ]);
    // The raw data carries no uuid, so building has to give each record its own.
    expect(page.notifications[0].uuid).not.toBe(page.notifications[1].uuid);
    expect(page.notifications[0]).not.toHaveProperty('association_type');
    expect(page.notifications[0]).not.toHaveProperty('label');
  });

  it('builds a notification whose destination lacks tagged users, keeps the date text', () => {
    const notification = new Notification(raw);

    expect(notification.destination_data?.tagged_users).toEqual([]);
    // The field is declared as a string, so the text is not parsed into a Date.
    expect(notification.date).toBe(raw.date);
  });

  it('fails when the answer holds no list', async () => {
    // An object without `notifications` must be refused; an empty page would look like an empty
    // inbox.
    useRecordingApi({ answer: { message: 'nope' } });

    await expect(Notification.fetchAll()).rejects.toThrow('Expected a list of notifications');
  });
});
