/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { getTomorrow } from './getTomorrow';

/**
 * All three cases fall on 15 May in Tokyo, so they share one answer, 15:00 UTC that day.
 * Date.parse counts milliseconds and getTomorrow seconds, hence the division by 1000.
 */
const NEXT_LOCAL_MIDNIGHT = Date.parse('2024-05-16T00:00:00+09:00') / 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['local midnight', '2024-05-15T00:00:00.000+09:00'],
  ['early morning, still the day before in UTC', '2024-05-15T03:00:00+09:00'],
  ['the last millisecond of the day', '2024-05-15T23:59:59.999+09:00'],
])('gives the next local midnight in seconds at %s', (_case, now) => {
  jest.setSystemTime(new Date(now));
  expect(getTomorrow()).toBe(NEXT_LOCAL_MIDNIGHT);
});
