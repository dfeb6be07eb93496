/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import dayjs from 'dayjs';

import { isToday } from './isToday';

beforeEach(() => {
  jest.useFakeTimers();
  // 01:30 on 15 May in Tokyo is still 16:30 on 14 May in UTC. Comparing UTC days would therefore
  // accept the evening before (14:00 UTC on the 14th) and refuse 23:59 (14:59 UTC on the 15th).
  jest.setSystemTime(new Date('2024-05-15T01:30:00+09:00'));
});
afterEach(() => jest.useRealTimers());

it.each<[string, string, boolean]>([
  ['local midnight of the day', '2024-05-15T00:00:00+09:00', true],
  ['the last minute of the day', '2024-05-15T23:59:00+09:00', true],
  ['the evening before (the same UTC day)', '2024-05-14T23:00:00+09:00', false],
  ['the next day', '2024-05-16T00:00:00+09:00', false],
])('%s is today: %s', (_case, date, expected) => {
  expect(isToday(dayjs(date))).toBe(expected);
});
