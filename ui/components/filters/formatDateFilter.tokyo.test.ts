/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import type { ApiFilter } from '@/core/filters/ApiFilter';

import { formatDateFilter } from './formatDateFilter';

// Nine hours ahead of UTC: a local day starts on the previous UTC day.
const entry = (condition: string, value: unknown[]): ApiFilter => ({
  field: 'last_update_date',
  condition,
  type: 'date',
  value,
});

/**
 * Midnight on the 15th less nine hours is 15:00 UTC on the 14th.
 */
const START = '2024-01-14T15:00:00.000Z';
const END = '2024-01-15T14:59:59.999Z';

it('runs in the zone the cases are written for', () => {
  // Zones ahead of UTC have a negative offset: nine hours are -540 minutes.
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-540);
});

// These entries skip the row conversion, so they carry API conditions ("lt", not "before") and
// `value` is already a list. 20:00 UTC on the 14th is 05:00 on the 15th here, so "lt" sends the
// start of the 15th, five hours before the given instant.
it.each<[string, ApiFilter, ApiFilter[]]>([
  [
    '"eq" a local day as its range',
    entry('eq', [new Date(2024, 0, 15, 23, 30)]),
    [entry('gte', [START]), entry('lt', [END])],
  ],
  ['"gt" a day as its end', entry('gt', ['2024-01-15']), [entry('gt', [END])]],
  ['"lt" a day as its start', entry('lt', ['2024-01-15']), [entry('lt', [START])]],
  [
    'a UTC instant late on the 14th, already the local 15th',
    entry('lt', ['2024-01-14T20:00:00Z']),
    [entry('lt', [START])],
  ],
  [
    '"not_eq" a day as a [start, end] pair',
    entry('not_eq', [new Date(2024, 0, 15)]),
    [entry('not_eq', [[START, END]])],
  ],
  [
    'every value of an entry, in order',
    entry('eq', [new Date(2024, 0, 15), new Date(2024, 0, 1)]),
    [
      entry('gte', [START, '2023-12-31T15:00:00.000Z']),
      entry('lt', [END, '2024-01-01T14:59:59.999Z']),
    ],
  ],
])('sends %s', (_case, input, expected) => {
  expect(JSON.stringify(formatDateFilter(input))).toBe(JSON.stringify(expected));
});

it('keeps the marks of the entry it widens', () => {
  const marked: ApiFilter = {
    field: 'cf-renewal',
    condition: 'gt',
    type: 'date',
    custom: true,
    value: [new Date(2024, 0, 15)],
  };
  // Overriding `value` in a spread copy keeps its place after `custom`, so the texts match only if
  // the mark survives in its original position.
  expect(JSON.stringify(formatDateFilter(marked))).toBe(
    JSON.stringify([{ ...marked, value: [END] }]),
  );
});
