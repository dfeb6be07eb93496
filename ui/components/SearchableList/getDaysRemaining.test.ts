/*
 * Checks the day count against a frozen clock, each case being an offset in hours from `NOW`.
 */
import { getDaysRemaining } from './getDaysRemaining';

const NOW = new Date('2024-05-15T12:00:00Z').getTime();
const HOUR = 60 * 60 * 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// 36 hours is 1.5 days, cut to 1, plus one gives 2; -10 hours cuts to 0 and gives 1; -30 cuts to
// -1 and gives 0.
it.each([
  [36, 2],
  [10, 1],
  [-10, 1],
  [-30, 0],
])('a date %d hours away leaves %d days', (hours, days) => {
  expect(getDaysRemaining(new Date(NOW + hours * HOUR))).toBe(days);
});
