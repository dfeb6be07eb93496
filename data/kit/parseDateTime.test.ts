/*
 * Checks `parseDateTime` against tables of accepted and rejected inputs, comparing epoch
 * milliseconds so that results do not depend on how a Date prints. Rows without a zone build their
 * expected value with the local Date constructor, so they hold in whichever time zone the tests
 * run.
 */
import { parseDateTime } from './parseDateTime';

describe('parseDateTime', () => {
  // Offsets are subtracted to reach UTC: 00:30 at +09:00 is 15:30 on the previous day, written as
  // month 3, day 30, since months count from 0.
  it.each<[string, unknown, number]>([
    ['ISO text in UTC', '2024-05-01T09:30:00.000Z', Date.UTC(2024, 4, 1, 9, 30)],
    ['ISO text east of UTC', '2024-05-01T00:30:00+09:00', Date.UTC(2024, 3, 30, 15, 30)],
    ['ISO text west of UTC', '2024-05-01T20:00:00-04:00', Date.UTC(2024, 4, 2, 0, 0)],
    ['an offset without a colon', '2024-05-01T12:00:00+0530', Date.UTC(2024, 4, 1, 6, 30)],
    ['microseconds', '2024-05-01T09:30:00.123456Z', Date.UTC(2024, 4, 1, 9, 30, 0, 123)],
    ['a blank between date and time', '2024-05-01 09:30:00Z', Date.UTC(2024, 4, 1, 9, 30)],
    ['no zone reads as local time', '2024-05-01T09:30:00', new Date(2024, 4, 1, 9, 30).getTime()],
    ['a plain date is the local midnight', '2024-05-01', new Date(2024, 4, 1).getTime()],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29).getTime()],
    ['RFC 1123 text', 'Wed, 01 May 2024 10:00:00 GMT', Date.UTC(2024, 4, 1, 10)],
    ['epoch milliseconds', 1714555800000, 1714555800000],
  ])('reads %s', (_, value, expected) => {
    expect(parseDateTime(value)?.getTime()).toBe(expected);
  });

  it('keeps a date-time value given as it is', () => {
    const value = new Date(2024, 4, 1);
    expect(parseDateTime(value)).toBe(value);
  });

  // Impossible days need an explicit check, because the Date constructor would roll 30 February
  // 2024 over to 1 March.
  it.each<[string, unknown]>([
    ['text that is no date', 'next week'],
    ['the empty text', ''],
    ['month 13', '2024-13-01'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['minute 60', '2024-05-01T10:60:00Z'],
    ['an invalid date-time value', new Date(Number.NaN)],
    ['a boolean', true],
    ['an object', { date: '2024-05-01' }],
  ])('gives nothing for %s', (_, value) => {
    expect(parseDateTime(value)).toBeUndefined();
  });
});
