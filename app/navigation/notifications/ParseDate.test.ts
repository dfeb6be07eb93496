/*
 * Checks the words a notification date gets, with the clock pinned so that "today" is a known day.
 * Inputs are UTC texts while the expected words follow the local day, so several rows sit close to
 * 05:00 UTC, where the Chicago date changes in summer. The last suite covers the absolute form,
 * which also serves as the fallback for dates before the current week.
 */
import { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';
import { ParseDate } from './ParseDate';

// Tests run in America/Chicago: five hours behind UTC in summer.
afterEach(() => jest.useRealTimers());

const at = (now: string) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(now));
};

describe('ParseDate', () => {
  // Wednesday 2025-06-18, 3 pm in Chicago.
  const NOW = '2025-06-18T20:00:00Z';

  it.each([
    ['the same local day', '2025-06-18T14:05:00Z', '09:05 am today'],
    ['the afternoon', '2025-06-18T19:30:00Z', '02:30 pm today'],
    ['a local evening that is tomorrow in UTC', '2025-06-19T03:00:00Z', '10:00 pm today'],
    ['03:00 UTC, the local day before', '2025-06-18T03:00:00Z', 'Yesterday'],
    ['the local day before', '2025-06-17T12:00:00Z', 'Yesterday'],
    ['earlier in the week', '2025-06-15T18:00:00Z', 'Sunday'],
    ['a server text without zone', '2025-06-16 18:00:00', 'Monday'],
    ['an HTTP date text', 'Mon, 16 Jun 2025 18:00:00 GMT', 'Monday'],
    ['Saturday, the week before', '2025-06-14T18:00:00Z', '14 Jun, 2025'],
    ['a Sunday 03:00 UTC, still Saturday locally', '2025-06-15T03:00:00Z', '14 Jun, 2025'],
    ['last year', '2024-03-05T12:00:00Z', '05 Mar, 2024'],
    ['no date', 'not a date', ''],
  ])('%s', (_case, date, shown) => {
    at(NOW);
    expect(ParseDate(date)).toBe(shown);
  });

  it('words the day against the moment of formatting, across midnight', () => {
    const lateEvening = '2025-06-19T04:30:00Z'; // 11:30 pm on the 18th in Chicago
    const afterMidnight = '2025-06-19T05:10:00Z'; // 00:10 am on the 19th

    at('2025-06-19T04:45:00Z');
    expect(ParseDate(lateEvening)).toBe('11:30 pm today');

    // Only the clock moves past 05:00 UTC, local midnight, so the same text must turn from "11:30
    // pm today" into "Yesterday".
    jest.setSystemTime(new Date('2025-06-19T05:20:00Z'));
    expect(ParseDate(afterMidnight)).toBe('12:10 am today');
    expect(ParseDate(lateEvening)).toBe('Yesterday');
  });
});

// In winter Chicago is six hours behind, so 03:00 UTC on 5 March is 9 pm on the 4th.
describe('formatDateToDDMMYYYY', () => {
  it.each([
    ['2025-03-05T12:00:00Z', '05 Mar, 2025'],
    ['2025-03-05T03:00:00Z', '04 Mar, 2025'],
    ['2024-12-31T23:59:00Z', '31 Dec, 2024'],
    ['', ''],
  ])('%p → %p', (date, shown) => {
    expect(formatDateToDDMMYYYY(date)).toBe(shown);
  });
});
