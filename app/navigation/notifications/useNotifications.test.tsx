/*
 * Runs the hook against fake push and local-notification modules and checks which messages reach
 * `navigation.navigate`. A message enters through one of three doors: the stored launching
 * message, a background tap, or a foreground message that is first shown locally and then tapped.
 * The hook starts promises it does not await, so the tests flush before asserting on their
 * results. The fakes keep their state at module level and are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePush } from '@/platform/push/fake';

import type { ShellNavigation } from './openTasksTab';
import { useNotifications } from './useNotifications';

// babel-jest lifts this call above the imports, so the hook's helpers receive the mocked `track`
// as well.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const upcomingTasks = {
  screen: 'BottomTabNavigation',
  params: {
    screen: 'Tasks',
    params: { screen: 'Tasks', params: { initialPage: 'Upcoming' }, initial: false },
  },
};

/**
 * An empty async `act` lets pending promise callbacks run, such as the `then` on
 * `getInitialNotification()`.
 */
const flush = () => act(async () => {});

/**
 * The handle is passed as a prop so that `rerender({ nav })` can change the effect's dependency.
 */
function install() {
  const navigation = { navigate: jest.fn() };
  const view = renderHook(({ nav }: { nav: ShellNavigation }) => useNotifications(nav), {
    initialProps: { nav: navigation },
  });
  return { navigation, ...view };
}

beforeEach(() => {
  fakePush.reset();
  fakeLocalNotifications.reset();
  jest.mocked(track).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useNotifications', () => {
  it('routes the notification that launched the app', async () => {
    fakePush.initialMessage = { data: { task_id: 't1' } };
    const { navigation } = install();
    await flush();

    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', upcomingTasks);
  });

  // For null, `message?.data` gives undefined; all three cases must stop at the
  // `hasNotificationData` guard.
  it.each([
    ['no launching notification', null],
    ['a launching notification without data', { notification: { title: 'Hi' } }],
    ['a launching notification with empty data', { data: {} }],
  ])('does nothing, and sends no event, for %s', async (_case, message) => {
    fakePush.initialMessage = message;
    const { navigation } = install();
    await flush();

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('routes each notification tapped in the background, once', async () => {
    const { navigation } = install();
    await flush();

    // The second tap carries an empty record, so one navigation and one event are expected from
    // two taps.
    act(() => fakePush.openFromBackground({ data: { task_id: 't1' } }));
    act(() => fakePush.openFromBackground({ data: {} }));
    await flush();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('shows a foreground message as a local notification and routes it only when tapped', async () => {
    const { navigation } = install();
    await flush();

    await act(async () =>
      fakePush.receiveInForeground({
        notification: { title: 'Assigned New Task', body: 'Call Acme' },
        data: { task_id: 't1' },
      }),
    );
    await flush();

    expect(fakeLocalNotifications.shown).toMatchObject([
      {
        channelId: 'local-push',
        title: 'Assigned New Task',
        message: 'Call Acme',
        data: { task_id: 't1' },
      },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Index 0 is the single notification shown above; its tap calls the `route` callback handed
    // over with it.
    act(() => fakeLocalNotifications.tap(0));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', upcomingTasks);
  });

  it('asks again and subscribes once for a new navigation handle, and leaves with the drawer', async () => {
    const { rerender, unmount } = install();
    await flush();
    expect(fakePush.listenerCounts).toEqual({ opened: 1, foreground: 1 });

    const next = { navigate: jest.fn() };
    rerender({ nav: next });
    await flush();
    // One request per installed effect: the first handle and `next`. The listener counts stay at 1
    // because cleanup runs before the new effect.
    expect(fakePush.initialRequests).toBe(2);
    expect(fakePush.listenerCounts).toEqual({ opened: 1, foreground: 1 });
    act(() => fakePush.openFromBackground({ data: { task_id: 't1' } }));
    expect(next.navigate).toHaveBeenCalledTimes(1);

    unmount();
    expect(fakePush.listenerCounts).toEqual({ opened: 0, foreground: 0 });
  });

  it('does not route a local notification tapped after sign-out', async () => {
    const { navigation, unmount } = install();
    await flush();
    await act(async () => fakePush.receiveInForeground({ data: { task_id: 't1' } }));
    await flush();

    // Unmounting cannot withdraw the notification already shown. Its callback still runs, but
    // finds `installed` false and returns.
    unmount();
    act(() => fakeLocalNotifications.tap(0));
    await flush();

    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
