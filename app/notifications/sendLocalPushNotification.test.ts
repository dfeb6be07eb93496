/*
 * Exercises sendLocalPushNotification against a fake of the platform's notification module, which
 * records channels and shown notifications, can replay a tap and can be given a failure. The cases
 * cover what reaches the platform, which callback a tap ends in, and how a failing platform call
 * is reported.
 */
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { sendLocalPushNotification } from './sendLocalPushNotification';

beforeEach(() => {
  fakeLocalNotifications.reset();
  // The function logs on success as well as on failure, so this spy keeps the output quiet and
  // lets the last case check the logged call.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('creates the channel, then shows the notification on it', async () => {
  await sendLocalPushNotification({ title: 'T', message: 'M', data: { task_id: '7' } }, jest.fn());
  expect(fakeLocalNotifications.channels).toEqual([
    { id: 'local-push', name: 'notification channel', sound: 'default', importance: 4, vibrate: true },
  ]);
  expect(fakeLocalNotifications.shown[0]).toMatchObject({
    channelId: 'local-push',
    title: 'T',
    message: 'M',
    data: { task_id: '7' },
    vibrationMs: 300,
    soundName: 'default',
  });
});

it('a tap calls the open callback of the latest call, whichever notification it was', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  await sendLocalPushNotification({ title: 'A', message: '', data: { id: 'a' } }, first);
  await sendLocalPushNotification({ title: 'B', message: '', data: { id: 'b' } }, latest);
  // Index 0 is notification A, but the second call configured the handlers last, so B's callback
  // receives A's data.
  fakeLocalNotifications.tap(0);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith({ id: 'a' });
});

it('logs a failure as "push error" and never rejects', async () => {
  fakeLocalNotifications.failure = new Error('no channel');
  await expect(
    sendLocalPushNotification({ title: 'T', message: 'M', data: {} }, jest.fn()),
  ).resolves.toBeUndefined();
  expect(console.log).toHaveBeenCalledWith('push error', 'no channel');
  expect(fakeLocalNotifications.shown).toEqual([]);
});
