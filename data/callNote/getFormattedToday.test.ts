/*
 * Checks that the date text follows the local calendar day and that the due date lies exactly one
 * week ahead.
 */
import { getFormattedToday, getNextWeekFormattedDate } from './getFormattedToday';

describe('the follow-up task dates', () => {
  // Months count from zero, so 2 is March and 11 is December.
  it.each([
    [new Date(2025, 2, 7, 23, 30), '3/7/2025'],
    [new Date(2025, 11, 31, 0, 5), '12/31/2025'],
  ])('writes the local day %p as %p', (now, text) => {
    expect(getFormattedToday(now)).toBe(text);
  });

  it('is due seven days after the present moment', () => {
    const now = Date.UTC(2025, 2, 7, 12);
    expect(getNextWeekFormattedDate(now).getTime() - now).toBe(604_800_000);
  });
});
