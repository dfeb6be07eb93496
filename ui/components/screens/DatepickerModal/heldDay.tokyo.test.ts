/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { dayOf } from './heldDay';

it('runs in the zone the cases are written for', () => {
  expect(new Date(2026, 4, 4).getTimezoneOffset()).toBe(-540);
});

it.each([
  ['2026/05/04', '2026-05-03T15:00:00.000Z'],
  // The day the text names, not the local day of its UTC instant (already May 5th in Tokyo).
  ['2026-05-04T23:30:00.000Z', '2026-05-03T15:00:00.000Z'],
])('reads %j as 00:00 in Tokyo of the day it names', (text, instant) => {
  expect(dayOf(text)?.toISOString()).toBe(instant);
});
