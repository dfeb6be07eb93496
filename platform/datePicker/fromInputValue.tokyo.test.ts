/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { fromInputValue } from './fromInputValue';
import { inputValue } from './inputValue';

// 08:30 in Tokyo is still the day before in UTC.
const morning = new Date('2027-03-09T08:30:00+09:00');

it('reads and writes the local day and time east of UTC, not those in UTC', () => {
  expect([inputValue(morning, 'date'), inputValue(morning, 'time')]).toEqual([
    '2027-03-09',
    '08:30',
  ]);
  expect(fromInputValue(morning, 'date', '2027-03-10')?.toISOString()).toBe(
    '2027-03-09T23:30:00.000Z',
  );
  expect(fromInputValue(morning, 'time', '00:15')?.toISOString()).toBe('2027-03-08T15:15:00.000Z');
});
