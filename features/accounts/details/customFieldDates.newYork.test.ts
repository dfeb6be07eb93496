/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { customFieldDay, toCustomFieldDate } from './customFieldDates';
import { formatForDisplay } from './formatForDisplay';

// The offset is UTC minus local time in minutes: 240 means four hours behind, New York's summer
// time.
it('runs in the zone the cases are written for', () => {
  expect(new Date(2026, 4, 4).getTimezoneOffset()).toBe(240);
});

// The date picker hands over 00:00 local time of the picked day.
it.each([
  [new Date(2026, 4, 4), '2026-05-04T00:00:00.000Z'],
  [new Date(2026, 11, 31), '2026-12-31T00:00:00.000Z'],
  [new Date(2026, 2, 8), '2026-03-08T00:00:00.000Z'],
])('a date picked as %s is saved as that day', (picked, saved) => {
  expect(toCustomFieldDate(picked)).toBe(saved);
});

it('shows the saved day and hands the picker that same day again', () => {
  const saved = toCustomFieldDate(new Date(2026, 4, 4));
  // Local midnight here is 04:00 UTC, but 00:00 UTC is stored. Read as an instant, that would be
  // 20:00 on May 3, so the day must come from the text's date part.
  expect(formatForDisplay({ field_type: 'date' }, saved)).toBe('5/4/2026');
  expect(customFieldDay(saved)).toEqual(new Date(2026, 4, 4));
});
