/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';
import { ParseDate } from './ParseDate';

// Tokyo is nine hours ahead of UTC: the local day starts at 15:00 UTC of the day before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-18T01:00:00Z')); // 10 am on Wednesday the 18th
});
afterEach(() => jest.useRealTimers());

it.each([
  ['15:00 UTC of the day before is just past midnight', '2025-06-17T15:30:00Z', '12:30 am today'],
  ['14:00 UTC of the day before is yesterday', '2025-06-17T14:00:00Z', 'Yesterday'],
  ['a Saturday 20:00 UTC is Sunday, this week', '2025-06-14T20:00:00Z', 'Sunday'],
])('%s', (_case, date, shown) => {
  expect(ParseDate(date)).toBe(shown);
});

it('dates an evening in UTC by the next local day', () => {
  expect(formatDateToDDMMYYYY('2025-03-04T20:00:00Z')).toBe('05 Mar, 2025');
});
