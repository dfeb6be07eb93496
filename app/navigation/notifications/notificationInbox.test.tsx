/*
 * Renders the whole signed-in shell on a fake clock, with a recording API and fake push, and
 * follows notifications from the bell to the inbox and from a tapped push to its screen. Each test
 * sets its answers by request path, renders, lets timers and promises settle, then reads the
 * screen, the current route and the requests sent. The answers, the request list and the tab flags
 * are shared by the tests and renewed before each one.
 */
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';

import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { track } from '@/core/analytics/track';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  currentRoute,
  renderSignedInShell,
  tabRoute,
} from '@/app/navigation/testing/renderSignedInShell';
import { global } from '@/core/stores/global';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { fakePush } from '@/platform/push/fake';

import { UNREAD_CARD_BACKGROUND } from './NotificationCard';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * One notification in the form the fake server sends it; `destination_data` is present just where
 * the card needs an account or tagged users.
 */
interface RawNotification {
  notification_id: string;
  title: string;
  body: string;
  date: string;
  read: boolean;
  destination_data?: object;
}

/**
 * The single unread record, so it alone accounts for the bell's dot, the unread background and the
 * "Mark All as Read" header.
 */
const taskDue: RawNotification = {
  notification_id: 'n1',
  title: 'Task due today',
  body: 'Call back Acme',
  date: '2025-06-18T14:05:00Z',
  read: false,
};
/**
 * Already read. The body has outer spaces and names `u-9` twice, so the card must trim it and
 * replace the first occurrence only.
 */
const mention: RawNotification = {
  notification_id: 'n2',
  title: 'You were tagged in a call note',
  body: ' u-9 tagged you about u-9 ',
  date: '2025-06-17T12:00:00Z',
  read: true,
  destination_data: {
    customer_id: 'c-42',
    customer_name: 'Acme Foods',
    tagged_users: [{ user_id: 'u-9', name: 'Ann Lee' }],
  },
};

/**
 * A promise lets a test hold an answer back or reject it.
 */
type Answer = unknown | Promise<unknown>;
/**
 * Looked up by path when a request arrives, so a test can swap an entry before rendering or
 * between steps.
 */
let answers: Record<string, (request: SentRequest) => Answer>;
let sent: SentRequest[];

function serve(notifications: RawNotification[]) {
  answers['/notification/all'] = () => ({
    notifications,
    total_notifications: notifications.length,
  });
}

/**
 * Runs 300 ms of timers and lets promises resolve in between, inside `act` so that React applies
 * the updates; the list is settled afterwards, once its data can have arrived.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  settleList();
};

async function openInbox() {
  // User events wait on timers between steps, so with a fake clock they must advance it themselves
  // or the press would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getAllByTestId('notification-icon')[0]);
  await settle();
  return user;
}

/**
 * A function, so each use finds the list as it is on screen now; it throws when the inbox is not
 * shown.
 */
const inbox = () => within(screen.getByTestId('notifications-list'));

beforeEach(() => {
  // The clock stands at 3 pm on 18 June in Chicago, which makes `taskDue` a card of today and
  // `mention` one of yesterday.
  jest.useFakeTimers({ now: new Date('2025-06-18T20:00:00Z') });
  answers = { '/pipelines': () => [] };
  serve([taskDue, mention]);
  sent = useRecordingApi({
    userID: 'rep-1',
    // A path without an entry gets an empty object, so requests that a test does not care about
    // still succeed.
    answer: (request: SentRequest) => answers[request.path]?.(request) ?? {},
  });
  fakePush.reset();
  jest.mocked(track).mockClear();
  Object.assign(tabsLoadedProxy, { Accounts: false, Tasks: false, Notifications: false });
  // No link launched the app, so the opening route depends on the push message alone.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bell and the inbox', () => {
  it('lights the bell from the ten latest notifications once the tabs show', async () => {
    await renderSignedInShell();
    await settle();

    expect(sent.filter((request) => request.path === '/notification/all')).toEqual([
      { method: 'get', path: '/notification/all', data: { count: 10, user_id: 'rep-1' } },
    ]);
    // More than one bell may be rendered at a time, so the check asks for at least one dot.
    expect(screen.getAllByTestId('notification-unread-dot').length).toBeGreaterThan(0);
  });

  it.each([
    ['every notification is read', () => serve([{ ...taskDue, read: true }])],
    [
      'the load fails',
      () => {
        answers['/notification/all'] = () => Promise.reject(new Error('Network Error'));
      },
    ],
  ])('leaves the bell dark when %s', async (_case, arrange) => {
    // The answers must be in place before rendering, because the bell loads as soon as the tabs
    // show.
    arrange();
    await renderSignedInShell();
    await settle();
    expect(screen.queryAllByTestId('notification-unread-dot')).toEqual([]);
  });

  it('opens the inbox from the bell with one card per notification, newest first', async () => {
    await renderSignedInShell();
    await openInbox();

    expect(currentRoute()?.name).toBe('Notifications');
    expect(tabsLoadedProxy.Notifications).toBe(true);
    // The first focus joins the first load rather than asking twice.
    expect(sent.filter((request) => request.path === '/notification/all')).toEqual([
      { method: 'get', path: '/notification/all', data: { count: 10, user_id: 'rep-1' } },
      {
        method: 'get',
        path: '/notification/all',
        data: { count: 20, offset: 0, user_id: 'rep-1' },
      },
    ]);

    const first = within(inbox().getByTestId('notification-0'));
    expect(first.getByTestId('notification-title')).toHaveTextContent('Task due today');
    // `ParseDate` yields "09:05 am today"; the card shows it in capitals.
    expect(first.getByTestId('notification-date')).toHaveTextContent('09:05 AM TODAY');
    expect(first.getByTestId('notificationBody')).toHaveTextContent('"Call back Acme"');
    expect(first.getByTestId('Go To Task')).toBeOnTheScreen();
    expect(inbox().getByTestId('notification-0')).toHaveStyle({
      backgroundColor: UNREAD_CARD_BACKGROUND,
    });

    const second = within(inbox().getByTestId('notification-1'));
    expect(second.getByTestId('notification-date')).toHaveTextContent('YESTERDAY');
    expect(second.getByText('17 Jun, 2025 • Acme Foods')).toBeOnTheScreen();
    expect(second.getByTestId('notificationBody')).toHaveTextContent(
      '"Ann Lee tagged you about u-9"',
    );
    expect(second.getByTestId('Go To Call Note')).toBeOnTheScreen();
    expect(inbox().getByTestId('Mark All as Read')).toBeOnTheScreen();
  });

  it('a task card marks its notification read and opens the Tasks tab on its page', async () => {
    await renderSignedInShell();
    const user = await openInbox();

    await user.press(within(inbox().getByTestId('notification-0')).getByTestId('Go To Task'));
    await settle();

    expect(sent).toContainEqual({
      method: 'post',
      path: '/notification/mark-read',
      data: { notification_id: 'n1' },
    });
    expect(currentRoute()?.name).toBe('Tasks');
    // The title "Task due today" selects this page.
    expect(currentRoute()?.params).toEqual({ initialPage: 'DueToday' });
    expect(tabsLoadedProxy.Tasks).toBe(true);
  });

  it('a read call-note card opens the account page above the list, sending no mark-read', async () => {
    await renderSignedInShell();
    const user = await openInbox();

    await user.press(within(inbox().getByTestId('notification-1')).getByTestId('Go To Call Note'));
    await settle();

    // The mention is already read, so pressing its link has nothing to mark.
    expect(sent.some((request) => request.path === '/notification/mark-read')).toBe(false);
    expect(currentRoute()?.params).toEqual({ customerID: 'c-42' });
    expect(tabRoute('Accounts')?.state?.routes.map((route) => route.name)).toEqual([
      'Accounts',
      'CustomerOverview',
    ]);
  });

  it('marks all read in place: placeholders meanwhile, then no header and no dot', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until the test calls `answer`, which leaves time to see the
    // placeholders.
    answers['/notification/all/mark-read'] = () => new Promise((resolve) => (answer = resolve));
    await renderSignedInShell();
    const user = await openInbox();
    // Counted before the press, so the later comparison can show that marking all read caused no
    // reload.
    const loads = sent.filter((request) => request.path === '/notification/all').length;

    await user.press(inbox().getByTestId('Mark All as Read'));
    expect(screen.getByTestId('notification-skeleton-4')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Mark All Notifications Read');

    // Resolving inside `act` lets the updates that follow the answer reach the screen before the
    // checks.
    await act(async () => answer({ success: true }));
    await settle();

    expect(sent).toContainEqual({
      method: 'post',
      path: '/notification/all/mark-read',
      data: { user_id: 'rep-1' },
    });
    // The cards change without a new load: the count of list requests is the same as before the
    // press.
    expect(sent.filter((request) => request.path === '/notification/all')).toHaveLength(loads);
    expect(inbox().queryByTestId('Mark All as Read')).toBeNull();
    expect(inbox().getByTestId('notification-0')).not.toHaveStyle({
      backgroundColor: UNREAD_CARD_BACKGROUND,
    });
    expect(screen.queryAllByTestId('notification-unread-dot')).toEqual([]);
  });

  it('leaves every card as it was when the answer lacks success', async () => {
    // The request itself succeeds here; `success: false` alone must keep the cards unread.
    answers['/notification/all/mark-read'] = () => ({ success: false });
    await renderSignedInShell();
    const user = await openInbox();

    await user.press(inbox().getByTestId('Mark All as Read'));
    await settle();

    expect(inbox().getByTestId('Mark All as Read')).toBeOnTheScreen();
    expect(inbox().getByTestId('notification-0')).toHaveStyle({
      backgroundColor: UNREAD_CARD_BACKGROUND,
    });
  });

  it('shows the empty-list text without notifications', async () => {
    serve([]);
    await renderSignedInShell();
    await openInbox();

    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
  });

  it('reloads the list each time the inbox gains focus', async () => {
    await renderSignedInShell();
    await openInbox();
    const loads = () => sent.filter((request) => request.path === '/notification/all').length;
    const before = loads();

    // Going to Settings takes the focus away and going back returns it, which must cost exactly
    // one more load.
    act(() => navigationRef.navigate('ScreenStack', { screen: 'Settings' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();

    expect(loads()).toBe(before + 1);
  });
});

describe('push routing in the shell', () => {
  it('opens an account page from the launching notification, the list beneath it', async () => {
    // Set before rendering, since the shell picks up the launching message as it starts.
    fakePush.initialMessage = { data: { customer_id: '42' } };
    await renderSignedInShell();
    await settle();

    expect(currentRoute()?.name).toBe('CustomerOverview');
    expect(currentRoute()?.params).toEqual({ customerID: '42' });
    expect(tabRoute('Accounts')?.state?.routes.map((route) => route.name)).toEqual([
      'Accounts',
      'CustomerOverview',
    ]);
    // Going back proves that the list beneath is a working screen and not just an entry in the
    // route state.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('Accounts search bar')).toBeOnTheScreen();
  });

  it('opens the product of a tapped notification once it has been fetched', async () => {
    answers['/product/info'] = () => ({ product_id: 'p1', name: 'Widget' });
    await renderSignedInShell();

    // Both ids are present and the product wins, so the Accounts tab must stay unloaded.
    await act(async () =>
      fakePush.openFromBackground({ data: { product_id: 'p1', customer_id: '42' } }),
    );
    await settle();

    // The product screen opens on its first top tab.
    expect(currentRoute()?.name).toBe('Product Info');
    expect(tabsLoadedProxy.Accounts).toBe(false);
  });

  it('removes the listeners at sign-out', async () => {
    await renderSignedInShell();
    expect(fakePush.listenerCounts).toEqual({ opened: 1, foreground: 1 });

    // Changing the store is enough to sign out; the shell reacts to it, and both listener counts
    // must return to zero.
    global.auth.isSignedIn = false;
    await settle();

    expect(fakePush.listenerCounts).toEqual({ opened: 0, foreground: 0 });
  });
});
