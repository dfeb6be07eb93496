/*
 * Pins the text of the date, time and timestamp helpers for fixed locales. The helpers read the
 * locale from the `dateLocale` flag at each call, so a test picks a locale by installing a new
 * recording API before it formats. The expected texts depend on the local time zone as well as on
 * the flag.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { formatDate, formatDateHyphenated, formatDateTime } from './formatDate';
import { formatTime } from './formatTime';
import { formatTimestamp } from './formatTimestamp';

// Monday 4 March 2024, 15:05 local time (the tests run in America/Chicago).
const MONDAY = new Date(2024, 2, 4, 15, 5);

// Puts the flag back to en-US before each test, so a locale set by one test does not leak into the
// next.
beforeEach(() => {
  useRecordingApi({ flags: { dateLocale: 'en-US' } });
});

describe('formatDate', () => {
  it.each<[string, unknown, string]>([
    ['en-US', 'en-US', '3/4/2024'],
    ['en-GB', 'en-GB', '04/03/2024'],
    ['de-DE', 'de-DE', '4.3.2024'],
  ])('writes the numeric short date of the flag %s', (_case, dateLocale, expected) => {
    useRecordingApi({ flags: { dateLocale } });
    expect(formatDate(MONDAY)).toBe(expected);
  });

  // 23:30 UTC is 17:30 in Chicago, still 4 March. The plain date must be read as a local day:
  // taken as UTC midnight it would be 18:00 on 3 March there and print 3/3/2024.
  it.each<[string, Date | number | string, string]>([
    ['a date value', MONDAY, '3/4/2024'],
    ['epoch milliseconds', MONDAY.getTime(), '3/4/2024'],
    ['ISO text with a zone, in local time', '2024-03-04T23:30:00Z', '3/4/2024'],
    ['a plain ISO date, as the local day', '2024-03-04', '3/4/2024'],
    ['text that is no date', 'soon', ''],
  ])('reads %s', (_case, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('passes the caller options, east of UTC too', () => {
    // Tokyo is nine hours ahead of UTC, so 23:30 on 4 March is 08:30 on 5 March.
    expect(formatDate('2024-03-04T23:30:00Z', { timeZone: 'Asia/Tokyo' })).toBe('3/5/2024');
    expect(formatDate(MONDAY, { month: 'long', day: 'numeric' })).toBe('March 4');
  });

  // The empty flag is turned away before the platform sees it, while the malformed tag makes the
  // platform throw and is caught. The expected text is computed without a locale, so the test
  // holds on a machine with any locale.
  it.each<[string, unknown]>([
    ['no flag', undefined],
    ['an empty flag', ''],
    ['a malformed tag', 'not a locale!'],
  ])('falls back to the device locale with %s', (_case, dateLocale) => {
    useRecordingApi({ flags: { dateLocale } });
    expect(formatDate(MONDAY)).toBe(MONDAY.toLocaleDateString());
  });

  it('hyphenates', () => {
    expect(formatDateHyphenated(MONDAY)).toBe('3-4-2024');
  });

  it('writes date and time with the caller options', () => {
    // The blank before "PM" is a plain one, even where the platform writes a narrow no-break
    // space.
    expect(formatDateTime(MONDAY, { dateStyle: 'short', timeStyle: 'short' })).toBe(
      '3/4/24, 3:05 PM',
    );
  });
});

describe('formatTime', () => {
  // Caller options are merged over the defaults one by one: `hour: '2-digit'` changes only the
  // hour and leaves the 12-hour clock on.
  it.each<[string, Intl.DateTimeFormatOptions | undefined, string]>([
    ['a 12-hour clock by default', undefined, '3:05 PM'],
    ['a 24-hour clock with hour12 false', { hour12: false }, '15:05'],
    ['two-digit hours when asked', { hour: '2-digit' }, '03:05 PM'],
  ])('uses %s', (_case, options, expected) => {
    expect(formatTime(MONDAY, options)).toBe(expected);
  });

  it('follows the flag', () => {
    useRecordingApi({ flags: { dateLocale: 'de-DE' } });
    expect(formatTime(MONDAY, { hour12: false })).toBe('15:05');
  });
});

describe('formatTimestamp', () => {
  // `withTime` is tested first and returns at once, so `showWeekday: false` has no effect beside
  // it.
  it.each<[string, Parameters<typeof formatTimestamp>[1], string]>([
    ['drops the weekday without options', undefined, 'March 4, 2024'],
    ['keeps the weekday with showWeekday', { showWeekday: true }, 'Monday, March 4, 2024'],
    ['adds the time with withTime', { withTime: true }, 'Monday, March 4, 2024 at 3:05 PM'],
    [
      'keeps the weekday with withTime whatever showWeekday says',
      { withTime: true, showWeekday: false },
      'Monday, March 4, 2024 at 3:05 PM',
    ],
  ])('%s', (_case, options, expected) => {
    expect(formatTimestamp(MONDAY, options)).toBe(expected);
  });

  it('drops the weekday in the flag locale', () => {
    useRecordingApi({ flags: { dateLocale: 'de-DE' } });
    // The full German date is "Montag, 4. März 2024"; cutting after its first blank leaves the
    // rest, whose own blanks stay.
    expect(formatTimestamp(MONDAY)).toBe('4. März 2024');
  });
});
