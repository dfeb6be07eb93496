/*
 * Checks the calendar rule from one baseline that yields "enabled", with rows that change only the
 * inputs they name.
 */
import { getCalendarSyncState, type CalendarSyncInputs } from './CalendarSyncState';

const ON: CalendarSyncInputs = {
  calendarSyncEnabled: true,
  signedInUserAssigned: true,
  splitTask: false,
  status: true,
  justConnected: false,
};

describe('getCalendarSyncState', () => {
  it.each<[string, Partial<CalendarSyncInputs>, string]>([
    ['connected', {}, 'enabled'],
    ['calendar sync off for the company', { calendarSyncEnabled: false }, 'hidden'],
    ['the signed-in user not assigned', { signedInUserAssigned: false }, 'hidden'],
    ['split into individual tasks', { splitTask: true }, 'hidden'],
    ['split while the status is still unknown', { splitTask: true, status: undefined }, 'hidden'],
    ['the status not answered yet', { status: undefined }, 'loading'],
    ['not connected', { status: false }, 'prompt'],
    [
      'connected during this run though the cached status says no',
      { status: false, justConnected: true },
      'enabled',
    ],
  ])('%s: %s', (_case, change, state) => {
    // The row is spread last, so `status: undefined` really replaces the baseline's `true`. With
    // `splitTask: true` beside it the result is still "hidden", since the split is tested before
    // the status.
    expect(getCalendarSyncState({ ...ON, ...change })).toBe(state);
  });
});
