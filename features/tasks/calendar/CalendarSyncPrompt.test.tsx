/*
 * Checks when the calendar invitation and the "synced" banner show above the task pages, and what
 * the invitation's two buttons do. A test sets the login's flags and the status answer with
 * `given`, renders the prompt as the first screen of a real stack, and reads which texts are on
 * screen. The stack also registers the connection route, so "Sync calendar" has somewhere to go.
 * `flags` is a live proxy, so changing it after rendering redraws the prompt.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { Text } from '@/ui/theme/Text';

import { installCalendarSession } from './calendarSession';
import { CalendarSyncPrompt, invitationSnoozedUntil } from './CalendarSyncPrompt';

const client = createQueryClient();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const NOW = new Date('2025-02-07T15:30:00.000Z');

/**
 * These two repeat the prompt's wording. If the wording changes there and not here, `shows`
 * answers false even while the block is drawn, and the cases that expect false pass for the wrong
 * reason.
 */
const INVITATION = 'Talvex can add tasks to your work calendar.';
const BANNER = 'Tasks synced with your calendar';

function Connect() {
  return <Text>connect screen</Text>;
}

let sent: SentRequest[];
let flags: Record<string, unknown>;
let snooze: jest.Mock;

type Status = 'connected' | 'not connected' | 'failing' | 'never';

/** What the status request answers in the current test. */
let status: Status = 'not connected';

/**
 * "never" returns a promise that does not settle, which keeps the status loading; "failing"
 * rejects, which ends the loading without data.
 */
function answer(): unknown {
  if (status === 'failing') return Promise.reject(new Error('500'));
  if (status === 'never') return new Promise(() => undefined);
  return { user_is_authenticated: status === 'connected' };
}

// The prompt takes only `snoozeInvitation` from the session, so `readUser` may answer `undefined`;
// the user id in its request is the `u1` given to the recording API.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  status = 'not connected';
  flags = proxy<Record<string, unknown>>({});
  sent = useRecordingApi({ userID: 'u1', flags, answer });
  snooze = jest.fn();
  installCalendarSession({
    readUser: () => undefined,
    readCompany: () => 'acme',
    snoozeInvitation: snooze,
  });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/** The flags of the login and the status the API answers. */
function given(flagValues: Record<string, unknown>, answered: Status) {
  // The flags are copied into the existing proxy. Assigning a new object to `flags` would leave
  // the recording API holding the old one, and the prompt would not see the values.
  Object.assign(flags, flagValues);
  status = answered;
}

async function renderPrompt() {
  render(
    <TestProviders client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tasks" component={CalendarSyncPrompt} />
          <Stack.Screen name="CalendarSSOModal" component={Connect} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await settle();
}

/**
 * `queryByText` gives `null` for a missing text where `getByText` would throw, so the same helper
 * can assert absence.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('CalendarSyncPrompt', () => {
  it('draws nothing and asks nothing while the company has no calendar sync', async () => {
    given({ calendarSyncEnabled: false, showCalendarPrompt: true }, 'not connected');
    await renderPrompt();
    expect(screen.queryByTestId('calendar-sync-prompt')).toBeNull();
    // The status hook is called before the prompt's early return, so an empty list shows that the
    // hook itself holds the request back while sync is off.
    expect(sent).toEqual([]);
  });

  it('draws nothing until the status has answered', async () => {
    given({ calendarSyncEnabled: true, showCalendarPrompt: true }, 'never');
    await renderPrompt();
    expect(sent).toEqual([
      { method: 'get', path: '/nylas/check_if_user_is_authenticated', data: { user_id: 'u1' } },
    ]);
    expect(screen.queryByTestId('calendar-sync-prompt')).toBeNull();
  });

  // The columns after the flags and the status say whether the invitation and the banner show.
  // They are decided separately: in the last row the status is "not connected", so the invitation
  // stays, while the flag `true` already counts as connected for the banner, and both show. A
  // failed status has no data and reads as not connected.
  it.each<[string, Record<string, unknown>, Status, boolean, boolean]>([
    ['invited, not connected', { showCalendarPrompt: true }, 'not connected', true, false],
    ['invited, a failed status', { showCalendarPrompt: true }, 'failing', true, false],
    ['invited, connected', { showCalendarPrompt: true }, 'connected', false, true],
    ['snoozed, not connected', { showCalendarPrompt: false }, 'not connected', false, false],
    ['snoozed, connected', { showCalendarPrompt: false }, 'connected', false, true],
    [
      'connected in this run',
      { showCalendarPrompt: false, calendarConnected: 'connected' },
      'not connected',
      false,
      true,
    ],
    [
      'invited, a connection flag of the login',
      { showCalendarPrompt: true, calendarConnected: true },
      'not connected',
      true,
      true,
    ],
  ])(
    '%s: the invitation and the banner as the flags and status say',
    async (_case, own, answered, invitation, banner) => {
      given({ calendarSyncEnabled: true, ...own }, answered);
      await renderPrompt();
      expect(shows(INVITATION)).toBe(invitation);
      expect(shows(BANNER)).toBe(banner);
    },
  );

  it('"Not right now" folds the invitation and snoozes it for a week, leaving the flag', async () => {
    given({ calendarSyncEnabled: true, showCalendarPrompt: true }, 'not connected');
    await renderPrompt();
    // The press itself moves the fake clock, so the exact moment of the snooze is unknown. It is
    // bracketed instead: no earlier than `before` plus seven days and no later than `after` plus
    // seven days.
    const before = Date.now();
    await user().press(screen.getByTestId('Not right now'));
    const after = Date.now();
    await settle();
    expect(shows(INVITATION)).toBe(false);
    expect(snooze).toHaveBeenCalledTimes(1);
    const until = Date.parse(snooze.mock.calls[0][0]);
    const WEEK = 7 * 24 * 3600 * 1000;
    expect(until).toBeGreaterThanOrEqual(before + WEEK);
    expect(until).toBeLessThanOrEqual(after + WEEK);
    expect(snooze.mock.calls[0][0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The invitation disappears only because its collapsible folds; the flag must stay untouched.
    expect(flags.showCalendarPrompt).toBe(true);
  });

  it('"Sync calendar" opens the connection screen', async () => {
    given({ calendarSyncEnabled: true, showCalendarPrompt: true }, 'not connected');
    await renderPrompt();
    await user().press(screen.getByTestId('Sync calendar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarSSOModal');
  });

  it('turns to the banner once a connection is recorded', async () => {
    given({ calendarSyncEnabled: true, showCalendarPrompt: true }, 'not connected');
    await renderPrompt();
    expect(shows(INVITATION)).toBe(true);
    // The flags change outside React, so `act` is needed for the redraw. The status answer is
    // still "not connected": the banner comes from the flag alone.
    act(() => {
      flags.calendarConnected = 'connected';
      flags.showCalendarPrompt = false;
    });
    await settle();
    expect(shows(INVITATION)).toBe(false);
    expect(shows(BANNER)).toBe(true);
    // Still only the first status request: recording a connection must not ask again.
    expect(sent).toHaveLength(1);
  });
});

describe('invitationSnoozedUntil', () => {
  // The week is added in local time, so the second row holds only where the clocks go forward
  // between its two moments. Five hours behind UTC, 15:30Z is 10:30 local; a week later 10:30 is
  // four hours behind, which is 14:30Z. Run in UTC, the result would be 15:30Z and the row would
  // fail.
  it.each([
    ['2025-02-07T15:30:00.000Z', '2025-02-14T15:30:00.000Z'],
    // Over the change to summer time the local hour stays.
    ['2025-03-05T15:30:00.000Z', '2025-03-12T14:30:00.000Z'],
  ])('snoozes %s until %s', (now, until) => {
    expect(invitationSnoozedUntil(new Date(now))).toBe(until);
  });
});
