/*
 * Drives the calendar sign-in sheet from its request for the provider's page to the outcome of the
 * callback. Each test chooses what the API answers, opens the sheet over a fake web view and plays
 * the provider by calling that view's `onOpen` with an address. Results are read from the returned
 * boolean, the recorded requests, the snackbar mocks, the flags and `goBack`. Timers are fake, so
 * answers arrive only when a test calls `settle`. The module-level variables are set up again
 * before each test, and shared state outside them is put back afterwards.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { getOrigin } from '@/core/config/environments';
import { showNoticeSnackbar, showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { global } from '@/core/stores/global';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import { renderedWebViews } from '@/platform/webView/fake';

import { CALENDAR_USER_AGENT, CALENDAR_VIEWPORT, CalendarSSOModal } from './CalendarSSOModal';
import { installCalendarSession } from './calendarSession';
import { didJustConnectedCalendarViaCalendarSSOProxy } from './didJustConnectedCalendarViaCalendarSSOProxy';

// Jest hoists this call above the imports, so the snackbar functions imported here are the same
// mocks that the code under test calls.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
  showActionableSnackbar: jest.fn(),
}));

// The page the tests pretend to run in; only the browser build reads it.
const PAGE_ORIGIN = 'http://127.0.0.1:8100';
// The call is hoisted above `PAGE_ORIGIN`, so the factory carries the address itself. Both
// literals must stay equal, or the browser case of the origin test compares against the wrong
// page.
jest.mock('@/core/config/pageOrigin', () => ({ pageOrigin: () => 'http://127.0.0.1:8100' }));

/**
 * One client serves all tests and is emptied after each, so a sign-in address cached by one test
 * cannot answer the request of the next.
 */
const client = createQueryClient();
const PROVIDER_PAGE = 'https://provider.example/oauth/authorize?client=talvex';
/**
 * The company and environment here must match what `beforeEach` installs (`readCompany` and
 * `global.env`), because the sheet builds its callback prefix from those two.
 */
const CALLBACK = `${getOrigin('acme', 'test')}/calendar-sync-auth`;
const REFUSED = 'Error while connecting calendar: the redirect is not for the signed-in user';

interface ApiOptions {
  connectAnswer?: unknown;
  connectFails?: boolean;
  authenticateFails?: boolean;
}

let sent: SentRequest[];
let flags: Record<string, unknown>;

/** What the stand-in API answers in the current test. */
let api: ApiOptions = {};

/**
 * `api` is read when a request arrives, not when the fixture is installed. Defaults replace only
 * `undefined`, so `connectAnswer: {}` really answers an empty object, while leaving the option out
 * answers with `PROVIDER_PAGE`. Paths not named here get `{}`, which counts as success.
 */
function answer(request: SentRequest): unknown {
  const {
    connectAnswer = { authentication_url: PROVIDER_PAGE },
    connectFails = false,
    authenticateFails = false,
  } = api;
  if (request.path === '/nylas/get_authentication_url') {
    return connectFails ? Promise.reject(new Error('500')) : connectAnswer;
  }
  if (request.path === '/nylas/authenticate_user' && authenticateFails) {
    return Promise.reject(new Error('400'));
  }
  return {};
}

let log: jest.SpyInstance;
// The fixture and the assertions share one `flags` proxy, so a test can read what the connection
// wrote. `renderedWebViews` is a list that outlives a test; emptying it is what lets a test claim
// that no web view was drawn.
beforeEach(() => {
  jest.useFakeTimers();
  api = {};
  flags = proxy<Record<string, unknown>>({ calendarSyncEnabled: true, showCalendarPrompt: true });
  sent = useRecordingApi({ userID: 'u1', flags, answer });
  renderedWebViews.length = 0;
  didJustConnectedCalendarViaCalendarSSOProxy.value = false;
  global.env.value = 'test';
  installCalendarSession({
    readUser: () => ({ id: 'u1', user_id: 'u1', email: 'ann@acme.test' }),
    readCompany: () => 'acme',
    snoozeInvitation: jest.fn(),
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The environment and the fake OS are shared state outside the component, so they are put back
// here; otherwise the "ios" or "web" of one case would leak into the next.
afterEach(() => {
  client.clear();
  jest.clearAllMocks();
  log.mockRestore();
  resetFakeOS();
  global.env.value = 'production';
  jest.useRealTimers();
});
afterAll(() => client.clear());

/**
 * Moves the fake clock 10 ms and lets pending promises run inside `act`, so the sheet has redrawn
 * with the answer when this returns.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * The options are stored before rendering because the sheet sends its first request as it mounts.
 * It does not settle, which leaves the caller a chance to see the loader.
 */
async function openSheet(options: ApiOptions = {}) {
  api = options;
  const navigation = { goBack: jest.fn() };
  const view = render(
    <TestProviders client={client}>
      <CalendarSSOModal navigation={navigation} />
    </TestProviders>,
  );
  return { navigation, view };
}

/**
 * Takes the newest entry, whose `onOpen` belongs to the latest render. There is none until the
 * address has arrived, so call `settle` first.
 */
const webView = () => renderedWebViews.at(-1)!;
const authenticateCalls = () =>
  sent.filter((request) => request.path === '/nylas/authenticate_user');

describe('CalendarSSOModal', () => {
  it('asks for the sign-in page, spinning meanwhile, then shows it in a private phone-like view', async () => {
    await openSheet();
    expect(screen.getByText('Sign into your email provider')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-sso-loader')).toBeOnTheScreen();
    await settle();
    expect(sent).toEqual([
      {
        method: 'get',
        path: '/nylas/get_authentication_url',
        data: { email: 'ann@acme.test', user_id: 'u1' },
      },
    ]);
    expect(screen.queryByTestId('calendar-sso-loader')).toBeNull();
    expect(webView()).toMatchObject({
      url: PROVIDER_PAGE,
      incognito: true,
      sharedCookies: true,
      userAgent: CALENDAR_USER_AGENT,
      viewport: CALENDAR_VIEWPORT,
    });
    expect(CALENDAR_VIEWPORT).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    expect(CALENDAR_USER_AGENT).toContain('iPhone OS 16_0_2');
  });

  it('shows the warning and no page when the sign-in page cannot be fetched; "Cancel" closes', async () => {
    const { navigation } = await openSheet({ connectFails: true });
    await settle();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error while trying to connect to calendar');
    expect(renderedWebViews).toEqual([]);
    // `userEvent` waits between its steps on timers; with fake ones the press would hang unless it
    // is given a way to advance them.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The request succeeds but yields no address, so loading ends and the sheet draws neither the
  // loader nor a web view.
  it('shows nothing in the sheet for an answer without an address', async () => {
    await openSheet({ connectAnswer: {} });
    await settle();
    expect(renderedWebViews).toEqual([]);
    expect(screen.queryByTestId('calendar-sso-loader')).toBeNull();
  });

  describe('the navigation filter', () => {
    it.each<[string, string]>([
      ['the provider’s pages', 'https://provider.example/oauth/consent?state=u1%23&code=c'],
      [
        'the callback path on another origin',
        'https://evil.example/calendar-sync-auth?state=u1&code=c',
      ],
      [
        'an address holding the prefix later on',
        `https://x.example/?next=${CALLBACK}?state=u1&code=c`,
      ],
    ])('loads %s normally and sends nothing', async (_case, url) => {
      const { navigation } = await openSheet();
      await settle();
      // `act` does not hand back the callback's plain result, so the boolean is carried out
      // through a variable.
      let loads: boolean | undefined;
      act(() => {
        loads = webView().onOpen!(url);
      });
      await settle();
      expect(loads).toBe(true);
      expect(authenticateCalls()).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    // Columns: the case, the query, the API options, the request body expected (`null` for no
    // request) and whether the connection succeeds. `u1%23` and `u1#` must both count as user
    // `u1`. `%E0%A4%A` ends in a cut-off escape, which makes JavaScript's URI decoding throw; that
    // has to end in the warning, not in a sheet left open.
    it.each<[string, string, ApiOptions, { user_id: string; code: string } | null, boolean]>([
      [
        'both, for the signed-in user',
        '?state=u1%23&code=c-9',
        {},
        { user_id: 'u1', code: 'c-9' },
        true,
      ],
      [
        'a code with reserved escapes, sent as it came',
        '?state=u1&code=a%2Fb',
        {},
        { user_id: 'u1', code: 'a%2Fb' },
        true,
      ],
      [
        'a trailing "#" after the state',
        '?code=c&state=u1#',
        {},
        { user_id: 'u1', code: 'c' },
        true,
      ],
      ['no state', '?code=c', {}, null, false],
      ['no code', '?state=u1%23', {}, null, false],
      ['a code holding "=", so no code', '?state=u1&code=ab=c', {}, null, false],
      ['a query that cannot be decoded', '?state=%E0%A4%A&code=c', {}, null, false],
      ['a state naming another user', '?state=u2%23&code=c', {}, null, false],
      [
        'a code the API refuses',
        '?state=u1&code=c',
        { authenticateFails: true },
        { user_id: 'u1', code: 'c' },
        false,
      ],
    ])('blocks the callback with %s and goes back', async (_case, query, options, request, ok) => {
      const { navigation } = await openSheet(options);
      await settle();
      let loads: boolean | undefined;
      act(() => {
        loads = webView().onOpen!(`${CALLBACK}${query}`);
      });
      // Checked before settling: the view needs its answer at once, long before the API has
      // replied.
      expect(loads).toBe(false);
      await settle();

      expect(authenticateCalls()).toEqual(
        request ? [{ method: 'post', path: '/nylas/authenticate_user', data: request }] : [],
      );
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      if (ok) {
        expect(showNoticeSnackbar).toHaveBeenCalledWith('Successfully synced calendar');
        expect(showWarningSnackbar).not.toHaveBeenCalled();
        expect(flags).toMatchObject({ calendarConnected: 'connected', showCalendarPrompt: false });
        expect(didJustConnectedCalendarViaCalendarSSOProxy.value).toBe(true);
      } else {
        expect(showWarningSnackbar).toHaveBeenCalledWith('Error while connecting calendar');
        expect(showNoticeSnackbar).not.toHaveBeenCalled();
        // A failed connection must leave the invitation flag on, so the user can be invited again.
        expect(flags).toMatchObject({ showCalendarPrompt: true });
        expect(flags.calendarConnected).toBeUndefined();
        expect(didJustConnectedCalendarViaCalendarSSOProxy.value).toBe(false);
      }
      // The failures share one warning on screen; only the log tells a state for another user
      // apart from the rest.
      if (query.includes('u2')) expect(log).toHaveBeenCalledWith(REFUSED);
    });

    it('handles the callback once when the view reports it again', async () => {
      const { navigation } = await openSheet();
      await settle();
      // Both reports come before any answer, so the second is stopped by the `handling` ref and
      // not by the sheet having closed.
      act(() => {
        webView().onOpen!(`${CALLBACK}?state=u1&code=c`);
        webView().onOpen!(`${CALLBACK}?state=u1&code=c`);
      });
      await settle();
      expect(authenticateCalls()).toHaveLength(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('acts on an answer that comes after the sheet has closed, without going back again', async () => {
      const { navigation, view } = await openSheet();
      await settle();
      act(() => {
        webView().onOpen!(`${CALLBACK}?state=u1&code=c`);
      });
      // Unmounting while the request is under way sets `closed`, so the late `close` does not go
      // back a second time and pop another screen. The connection itself is still recorded.
      view.unmount();
      await settle();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(showNoticeSnackbar).toHaveBeenCalledWith('Successfully synced calendar');
      expect(didJustConnectedCalendarViaCalendarSSOProxy.value).toBe(true);
    });

    // The two cases swap the same pair of origins, so the address that completes the connection in
    // one must load as an ordinary page in the other.
    it.each<[string, 'web' | 'ios', string, string]>([
      ['in the browser', 'web', PAGE_ORIGIN, getOrigin('acme', 'test')],
      ['on a device', 'ios', getOrigin('acme', 'test'), PAGE_ORIGIN],
    ])('%s takes %s as the callback’s origin', async (_case, os, callbackOrigin, otherOrigin) => {
      // The OS has to be set before the sheet opens: the prefix is computed once, on the first
      // render.
      setFakeOS(os);
      await openSheet();
      await settle();
      const opens = (origin: string) => {
        let loads: boolean | undefined;
        act(() => {
          loads = webView().onOpen!(`${origin}/calendar-sync-auth?state=u1&code=c`);
        });
        return loads;
      };
      expect(opens(otherOrigin)).toBe(true);
      expect(opens(callbackOrigin)).toBe(false);
      await settle();
      expect(authenticateCalls()).toHaveLength(1);
    });
  });
});
