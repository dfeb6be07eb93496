/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { formatDaysAgo } from './formatDaysAgo';

beforeEach(() => {
  jest.useFakeTimers();
  // 10:00 at +09:00 is 01:00 UTC, which puts the 01:00Z case exactly three days back. The fake
  // timers must already be on, since setSystemTime works on them alone.
  jest.setSystemTime(new Date('2024-05-15T10:00:00+09:00'));
});
// Gives back the real clock after each case, so the fixed time does not reach other tests.
afterEach(() => jest.useRealTimers());

describe('formatDaysAgo', () => {
  it.each<[string, string | null | undefined, string]>([
    ['nothing for an empty date', '', ''],
    ['nothing for a missing date', null, ''],
    ['the literal of old purchases', 'Over 1 year ago', 'over a year ago'],
    // 00:00 UTC is 09:00 in Tokyo: an hour before now, not ten.
    ['a date without a zone, read as UTC', '2024-05-15T00:00:00', 'an hour ago'],
    ['days back', '2024-05-12T01:00:00Z', '3 days ago'],
    ['months back', '2024-02-10', '3 months ago'],
    ['nothing for an unreadable date', 'last spring', ''],
  ])('gives %s', (_case, text, expected) => {
    expect(formatDaysAgo(text)).toBe(expected);
  });
});
