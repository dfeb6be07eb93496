/*
 * Renders the signed-in shell and moves through it by the navigation ref, by links and by presses,
 * then reads the focused route, the drawn screen and the recorded events. The clock is fake, so a
 * test calls `settle` after a change to let promises and timers finish. Session switches are made
 * by writing `global.auth.isSignedIn`, the flag that decides which screens exist.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { track } from '@/core/analytics/track';
import { global } from '@/core/stores/global';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { callNoteState } from '@/data/callNote/callNoteState';
import { fakeCrashReporting } from '@/platform/crashReporting/fake';

import { navigationRef } from './navigationRef';
import {
  currentRoute,
  fakeApiContext,
  isDrawerOpen,
  renderSignedInShell,
  tabRoute,
} from './testing/renderSignedInShell';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * Keeps the screen-view events in the order sent and drops other tracked events, so a test can
 * compare the exact list.
 */
const opened = () =>
  jest
    .mocked(track)
    .mock.calls.map(([event]) => event)
    .filter((event): event is string => typeof event === 'string' && event.startsWith('Opened '));

/**
 * Pending promise callbacks run first, then the clock moves 300 ms, so timers those callbacks
 * start are already set when it moves.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Holds the callback last subscribed to `Linking`; calling it plays a link that arrives while the
 * app is open.
 */
let urlListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  fakeApiContext();
  fakeCrashReporting.reset();
  jest.mocked(track).mockClear();
  // These flags live in a module and outlast a test. Left true, they would make a tab count as
  // visited before the next test opens it.
  Object.assign(tabsLoadedProxy, { Accounts: false, Tasks: false, Pipeline: false });
  // Null means the app was not started by a link; a test that needs a starting link overrides this
  // before it renders.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Navigation', () => {
  it('opens on the Today tab with the five tab buttons, and hands the container to the crash reporter', async () => {
    await renderSignedInShell();

    expect(currentRoute()?.name).toBe('Today');
    for (const tab of ['Today', 'Accounts', 'Search', 'Activity', 'Tasks']) {
      expect(screen.getByTestId(tab)).toBeOnTheScreen();
    }
    for (const hidden of ['Pipeline', 'Notifications', 'Quotes', 'Ovrin']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    expect(opened()).toEqual(['Opened Today']);
    // A list of exactly one also proves that the container is registered once, not again on later
    // state changes.
    expect(fakeCrashReporting.navigationContainers).toEqual([navigationRef]);
  });

  it('sends a screen-view event each time the focused route changes, not for new parameters', async () => {
    await renderSignedInShell();

    act(() => navigationRef.navigate('Selector', { type: 'user' }));
    // Changes the state but not the route name, so the tracker compares equal names and sends
    // nothing.
    act(() => navigationRef.setParams({ type: 'product' } as never));
    act(() => navigationRef.goBack());
    await settle();

    // The selector's focused top tab is the current route while it shows.
    expect(opened()).toEqual(['Opened Today', 'Opened User Search', 'Opened Today']);
  });

  it('follows a link to an account into the Accounts tab, with the list below it', async () => {
    // Has to come before the render, since the starting link is read as the container mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('talvex://accounts?customerID=42');
    await renderSignedInShell();

    expect(currentRoute()?.name).toBe('CustomerOverview');
    expect(currentRoute()?.params).toEqual({ customerID: '42' });
    expect(tabRoute('Accounts')?.state?.routes.map((route) => route.name)).toEqual([
      'Accounts',
      'CustomerOverview',
    ]);

    // Going back from the overview lands on the list only because the link put both routes in the
    // tab's stack.
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('Accounts');
    expect(screen.getByTestId('Accounts search bar')).toBeOnTheScreen();
  });

  it('opens the Tasks tab with its content from a link, its button never pressed', async () => {
    await renderSignedInShell();

    // No tab button has marked Tasks as loaded here, so the content shows only if following the
    // link does that too.
    await act(async () => urlListener?.({ url: 'talvex://tasks' }));
    await settle();

    expect(currentRoute()?.name).toBe('Tasks');
    expect(screen.getByTestId('tasks-screen')).toBeOnTheScreen();
  });

  it('opens nothing for a link with a forged id', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSignedInShell();

    // `%2F` decodes to a slash, so the id would read `../../users`; it is refused before any route
    // or tab flag changes.
    await act(async () => urlListener?.({ url: 'talvex://accounts?customerID=..%2F..%2Fusers' }));
    await settle();

    expect(currentRoute()?.name).toBe('Today');
    expect(tabsLoadedProxy.Accounts).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Link not followed: CustomerOverview.customerID is not a valid id',
    );
  });

  it('signing out closes the signed-in modals and shows the sign-in screen', async () => {
    await renderSignedInShell();
    act(() => navigationRef.navigate('CallNoteModal', { callNote: callNoteState }));
    await settle();
    expect(await screen.findByTestId('call-note-modal')).toBeOnTheScreen();

    // The store tells its subscribers in a later microtask, so the screens change during the
    // `settle` that follows, not on this line.
    global.auth.isSignedIn = false;
    await settle();

    expect(screen.getByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-note-modal')).toBeNull();
    expect(currentRoute()?.name).toBe('SignIn');
  });

  it('keeps the always-present modals open across a session switch', async () => {
    await renderSignedInShell();
    // The always-present modals are drawn outside the signed-in group, so removing and restoring
    // that group leaves this route in the stack.
    act(() => navigationRef.navigate('EnvironmentPickerModal', undefined));
    await settle();

    global.auth.isSignedIn = false;
    await settle();
    expect(currentRoute()?.name).toBe('EnvironmentPickerModal');

    global.auth.isSignedIn = true;
    await settle();
    expect(currentRoute()?.name).toBe('EnvironmentPickerModal');
  });

  it('opens the drawer from the header button', async () => {
    await renderSignedInShell();
    // A press waits between its steps; under the fake clock those waits end only because this
    // option advances it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    expect(isDrawerOpen()).toBe(false);
    await user.press(screen.getByTestId('menu-burger-icon'));
    await settle();
    expect(isDrawerOpen()).toBe(true);

    await user.press(screen.getByTestId('menu-burger-icon'));
    await settle();
    expect(isDrawerOpen()).toBe(false);
  });
});
