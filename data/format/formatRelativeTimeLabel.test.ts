/*
 * Checks the wording of time spans against a frozen clock, for dates on both sides of now.
 */
import { formatRelativeTimeLabel } from './formatRelativeTimeLabel';

const NOW = new Date(2024, 5, 15, 12, 0, 0);

beforeEach(() => {
  // The label is measured from the current time, so the clock must stand still at `NOW` for the
  // offsets to be exact.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Three days back and three days ahead read the same, because the label carries no direction.
it.each<[string, number, string]>([
  ['seconds ago', -10 * SECOND, 'a few seconds'],
  ['five minutes ago', -5 * MINUTE, '5 minutes'],
  ['three days ago', -3 * DAY, '3 days'],
  ['in three days', 3 * DAY, '3 days'],
  ['a month ago', -30 * DAY, 'a month'],
  ['two years ago', -730 * DAY, '2 years'],
])('%s reads %p', (_case, offset, expected) => {
  expect(formatRelativeTimeLabel(new Date(NOW.getTime() + offset))).toBe(expected);
});

it('reads ISO text and gives the empty text for no date', () => {
  expect(formatRelativeTimeLabel(new Date(NOW.getTime() - HOUR).toISOString())).toBe('an hour');
  expect(formatRelativeTimeLabel('later')).toBe('');
});
