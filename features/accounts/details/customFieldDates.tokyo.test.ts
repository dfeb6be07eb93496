/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { customFieldDay, toCustomFieldDate } from './customFieldDates';
import { formatForDisplay } from './formatForDisplay';

it('runs in the zone the cases are written for', () => {
  expect(new Date(2026, 4, 4).getTimezoneOffset()).toBe(-540);
});

// Local midnight in Tokyo is 15:00 UTC the day before; the save keeps the picked day.
it.each([
  [new Date(2026, 4, 4), '2026-05-04T00:00:00.000Z'],
  [new Date(2026, 0, 1), '2026-01-01T00:00:00.000Z'],
])('a date picked as %s is saved as that day', (picked, saved) => {
  expect(toCustomFieldDate(picked)).toBe(saved);
});

it('shows the saved day and hands the picker that same day again', () => {
  const saved = toCustomFieldDate(new Date(2026, 4, 4));
  expect(formatForDisplay({ field_type: 'date' }, saved)).toBe('5/4/2026');
  expect(customFieldDay(saved)).toEqual(new Date(2026, 4, 4));
});
