/*
 * Tests the follow-up task sub-form inside a small host form, together with the two pure functions
 * that decide its calendar block. Signing in sets the API context, the calendar sync flag and the
 * answer to the status request, so it has to come before rendering. Interactions then change the
 * host's values, which the tests read back through a shared reader, while the host prints its
 * validity as text. Pickers and menus are faked: tests look at the top route or choose a menu
 * entry by value.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
// Not a React hook: it sets the API context that the records' requests go through.
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { Text } from '@/ui/theme/Text';

import {
  goBack,
  renderCallNoteSection,
  settle,
  topRoute,
  watchPickerWarnings,
} from '../sections/testing/renderCallNoteSection';
import { CreateTaskAccordion } from './CreateTaskAccordion';
import type { FollowUpAssignee, FollowUpTaskValues } from './FollowUpTaskValues';
import {
  getFollowUpCalendarState,
  signedInAssigneeUserId,
  type FollowUpCalendarInputs,
  type FollowUpCalendarState,
} from './getFollowUpCalendarState';

const { client } = setUpQueryClient();
watchPickerWarnings();

const ME = 'u-me';
/**
 * The id and user_id are equal here, as for a user from the picker; a test that needs them to
 * differ overrides one.
 */
const assignee = (id: string, label: string): FollowUpAssignee => ({
  association_type: 'user',
  id,
  user_id: id,
  label,
  uuid: `uuid-${id}`,
});
const me = assignee(ME, 'Ann Lee');
const bob = assignee('u-bob', 'Bob Ray');

describe('getFollowUpCalendarState', () => {
  // The rows follow the order of the checks: the flag and the assignment are settled before the
  // status counts, so "sync off" gives hidden even with a connected calendar.
  it.each<[string, FollowUpCalendarInputs, FollowUpCalendarState]>([
    ['sync off', { calendarSyncEnabled: false, assignedUserId: ME, status: true }, 'hidden'],
    [
      'not assigned',
      { calendarSyncEnabled: true, assignedUserId: undefined, status: true },
      'hidden',
    ],
    [
      'awaiting the status',
      { calendarSyncEnabled: true, assignedUserId: ME, status: undefined },
      'loading',
    ],
    ['connected', { calendarSyncEnabled: true, assignedUserId: ME, status: true }, 'enabled'],
    ['not connected', { calendarSyncEnabled: true, assignedUserId: ME, status: false }, 'prompt'],
  ])('%s gives %s', (_case, inputs, state) => {
    expect(getFollowUpCalendarState(inputs)).toBe(state);
  });

  // The match is made on id but the answer is user_id: signed in as u-me, the entry with user_id
  // u-me-2 gives u-me-2.
  it.each<[string, FollowUpAssignee[], string, string | undefined]>([
    ['the signed-in assignee', [bob, { ...me, user_id: 'u-me-2' }], ME, 'u-me-2'],
    ['no one without the signed-in user', [bob], ME, undefined],
    ['no one before a login', [me], '', undefined],
  ])('signedInAssigneeUserId: %s', (_case, assignees, signedIn, expected) => {
    expect(signedInAssigneeUserId(assignees, signedIn)).toBe(expected);
  });
});

let sent: SentRequest[];
/**
 * Runs before each test with sync on and no calendar connected. A test wanting other conditions
 * calls it again before rendering, which also replaces the list of recorded requests.
 */
function signIn({ calendarSyncEnabled = true, connected = false } = {}) {
  sent = recordRequests({
    userID: ME,
    flags: { calendarSyncEnabled },
    // Other paths are answered with null, so only the calendar status has content.
    answer: (request: SentRequest) =>
      request.path === '/nylas/check_if_user_is_authenticated'
        ? { user_is_authenticated: connected }
        : null,
  });
}
const statusRequests = () =>
  sent.filter((request) => request.path === '/nylas/check_if_user_is_authenticated');

/** The values the host hands the sub-form, as the call-note screen sets them. */
const initialValues = (overrides: Partial<FollowUpTaskValues> = {}): FollowUpTaskValues => ({
  title: 'Follow up on call note from 3/7/2025',
  due_date: new Date('2025-03-14T15:00:00Z'),
  assigned_to_users: [me],
  start_time: new Date('2025-03-14T15:00:00Z'),
  duration: DurationOptions[4]!,
  sync: false,
  ...overrides,
});

/** The host's form, as the test reads it. */
const form = { values: (): FollowUpTaskValues => initialValues() };

/** A host form validated on every change, showing whether it is valid. */
function Host({ values }: { values: FollowUpTaskValues }) {
  // Validity has to be recomputed on each change, because the tests read it straight after an edit
  // without submitting.
  const result = useForm<FollowUpTaskValues>({ mode: 'onChange', defaultValues: values });
  // Without a dependency list this runs after every render, pointing the shared reader at the form
  // now mounted instead of the default values or an earlier test's form.
  useEffect(() => {
    form.values = () => result.getValues();
  });
  return (
    <>
      <Text testID="host-valid">{result.formState.isValid ? 'valid' : 'invalid'}</Text>
      <CreateTaskAccordion useFormResult={result} />
    </>
  );
}

async function renderAccordion(overrides: Partial<FollowUpTaskValues> = {}) {
  await renderCallNoteSection(client, <Host values={initialValues(overrides)} />);
  await settle();
}

/**
 * The user-event delays must advance the fake clock, or the press would wait on timers that never
 * fire.
 */
const press = async (testID: string) => {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId(testID));
  await settle(1);
};
const valid = () => screen.getByTestId('host-valid').props.children;

beforeEach(() => {
  signIn();
  resetMenus();
});

describe('CreateTaskAccordion', () => {
  it('makes the host invalid without a title, a due date or any assignee; the start time may go', async () => {
    signIn({ connected: true });
    await renderAccordion({ sync: true });
    expect(valid()).toBe('valid');

    // The field can be reached because sync is on and the calendar connected, which opens the
    // group. This clearing comes first, as the form must still be valid after it.
    await press('Start time-clear');
    expect(form.values().start_time).toBeNull();
    expect(valid()).toBe('valid');

    await press('Set due date-clear');
    expect(valid()).toBe('invalid');
  });

  it.each<[string, () => Promise<void>]>([
    ['no assignee', () => press('Ann Lee-clear')],
    [
      'no title',
      async () => {
        await act(async () => {
          // Two spaces trim to an empty string, so a blank title fails just like a missing one.
          screen.getByTestId('Task title').props.onChangeText('  ');
        });
        await settle(1);
      },
    ],
  ])('is invalid with %s', async (_case, change) => {
    await renderAccordion();
    await change();
    expect(valid()).toBe('invalid');
  });

  it('picks the assignees in the user picker and keeps them as it returns them', async () => {
    await renderAccordion();
    await press('Assigned to');
    const { name, params } = topRoute();
    expect(name).toBe('UserSelector');
    expect(params).toEqual({
      title: 'Select assignees',
      values: [me],
      onMultiSelect: expect.any(Function),
    });
    // The extra property shows that the picked users are stored as handed over, not rebuilt field
    // by field.
    const picked = [bob, { ...me, extra: 'as returned' }];
    act(() => {
      (params.onMultiSelect as (users: FollowUpAssignee[]) => void)(picked);
    });
    goBack();
    await settle();
    expect(form.values().assigned_to_users).toEqual(picked);
    expect(screen.getByText('Bob Ray')).toBeOnTheScreen();
  });

  it('asks nothing and shows no calendar while the company has no calendar sync', async () => {
    signIn({ calendarSyncEnabled: false, connected: true });
    await renderAccordion({ sync: true });
    // Even with a connected answer ready, the status query gets no user id while the flag is off,
    // so nothing is sent.
    expect(statusRequests()).toEqual([]);
    expect(screen.queryByTestId('calendar-sync-toggle')).toBeNull();
    expect(screen.queryByText('Tap to enable calendar sync')).toBeNull();
  });

  it('invites a signed-in assignee without a connected calendar to connect it', async () => {
    await renderAccordion();
    // Exactly one status request, for the signed-in user; its negative answer leads to the
    // invitation.
    expect(statusRequests().map((request) => request.data)).toEqual([{ user_id: ME }]);
    await press('Tap to enable calendar sync');
    expect(topRoute().name).toBe('CalendarSSOModal');
  });

  it('follows the assignees: removing the signed-in user hides the block and keeps "sync"', async () => {
    signIn({ connected: true });
    await renderAccordion({ assigned_to_users: [me, bob], sync: true });
    expect(screen.getByTestId('calendar-sync-toggle')).toBeOnTheScreen();

    // Bob remains, so the assignee rule still passes; with the signed-in user gone the state
    // becomes hidden. Unmounting the switch must not clear its value in the host's form.
    await press('Ann Lee-clear');
    expect(screen.queryByTestId('calendar-sync-toggle')).toBeNull();
    expect(form.values().sync).toBe(true);
    expect(valid()).toBe('valid');
  });

  it('ignores the assignee field while the status is awaited', async () => {
    sent = recordRequests({
      userID: ME,
      flags: { calendarSyncEnabled: true },
      // A promise that never settles keeps the status undefined, which holds the block in its
      // loading state for the whole test.
      answer: () => new Promise(() => undefined),
    });
    await renderAccordion();
    await press('Assigned to');
    // The route is still the host's, so the press did not open the user picker.
    expect(topRoute().name).toBe('Host');
    expect(screen.queryByText('Tap to enable calendar sync')).toBeNull();
  });

  it.each([true, false])(
    'with a connected calendar and "sync" %s, opens the start time and duration with the switch',
    async (sync) => {
      signIn({ connected: true });
      await renderAccordion({ sync });
      // Queried anew on each call, since the group appears and disappears with the switch.
      const group = () => screen.queryByTestId('follow-up-calendar-group');
      expect(Boolean(group())).toBe(sync);
      expect(screen.getByText('Send this task to calendar')).toBeOnTheScreen();

      // Both starting values are flipped, so opening and closing are each covered, and the form
      // value and the group must change together.
      fireEvent(screen.getByTestId('calendar-sync-toggle'), 'valueChange', !sync);
      await settle();
      expect(form.values().sync).toBe(!sync);
      expect(Boolean(group())).toBe(!sync);
    },
  );

  it('offers the task durations; "All day" carries no minutes', async () => {
    signIn({ connected: true });
    await renderAccordion({ sync: true, duration: DurationOptions[0]! });
    await act(async () => chooseMenuEntry('Duration', '1d'));
    await settle(1);
    // The form holds the whole option object, not just the chosen value, and a null rawValue must
    // survive the choice.
    expect(form.values().duration).toEqual({ label: 'All day', value: '1d', rawValue: null });
  });
});
