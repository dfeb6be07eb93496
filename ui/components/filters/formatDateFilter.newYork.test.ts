/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { ApiFilter } from '@/core/filters/ApiFilter';

import { convertFiltersToApiFormat } from './convertFiltersToApiFormat';
import { complexFilter } from './testing/filterFixtures';

// Five hours behind UTC in January, four in summer time.
const dateFilter = (rows: [string, unknown][]) => {
  // The rows go straight into `options`, the member `convertFiltersToApiFormat` reads; `selected`
  // stays empty and plays no part here.
  const filter = complexFilter({ filter_field: 'last_contact_date', value_type: 'date' });
  return {
    ...filter,
    options: rows.map(([option_type, option_value]) => ({
      label: filter.filter_label,
      option_type,
      option_value,
    })),
  };
};
/**
 * Members stand in the order `formatFilterOption` writes them, because the cases compare JSON
 * text.
 */
const entry = (condition: string, value: unknown[]): ApiFilter => ({
  field: 'last_contact_date',
  condition,
  type: 'date',
  value,
});

/**
 * Local midnight plus five hours gives 05:00 UTC; the day's last millisecond therefore falls on
 * the next UTC date.
 */
const START = '2024-01-15T05:00:00.000Z';
const END = '2024-01-16T04:59:59.999Z';

it('runs in the zone the cases are written for', () => {
  // The offset is UTC minus local time in minutes, so 300 is five hours behind. In another zone
  // the fixed instants below would not hold.
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
});

// Operator keys are mapped before grouping: "before" and "lt" both send "lt", so their rows share
// one entry. On 10 March the day starts at offset five and ends at offset four, so its end is
// 03:59:59.999 UTC; adding 24 hours to the start would run an hour too far. 03:00 UTC on the 16th
// is 22:00 on the 15th here, hence the 15th's bounds.
it.each<[string, [string, unknown][], ApiFilter[]]>([
  [
    '"Equals" a day as its range',
    [['eq', new Date(2024, 0, 15, 10, 30)]],
    [entry('gte', [START]), entry('lt', [END])],
  ],
  ['"After" a day as "gt" its end', [['after', new Date(2024, 0, 15)]], [entry('gt', [END])]],
  ['"Before" a day as "lt" its start', [['before', new Date(2024, 0, 15)]], [entry('lt', [START])]],
  ['"Less than or equal to" a day as its end', [['lte', '2024-01-15']], [entry('lte', [END])]],
  [
    '"Greater than or equal to" a day as its start',
    [['gte', '2024-01-15']],
    [entry('gte', [START])],
  ],
  [
    'a UTC instant of the next UTC day, still the local 15th',
    [['before', '2024-01-16T03:00:00Z']],
    [entry('lt', [START])],
  ],
  [
    'the day summer time begins, 23 hours long',
    [['eq', new Date(2024, 2, 10, 12)]],
    [entry('gte', ['2024-03-10T05:00:00.000Z']), entry('lt', ['2024-03-11T03:59:59.999Z'])],
  ],
  [
    '"Does not equal" a day as one [start, end] pair',
    [['not_eq', new Date(2024, 0, 15)]],
    [entry('not_eq', [[START, END]])],
  ],
  [
    'two "Equals" rows as the starts, then the ends, in row order',
    [
      ['eq', new Date(2024, 0, 20)],
      ['eq', new Date(2024, 0, 15)],
    ],
    [
      entry('gte', ['2024-01-20T05:00:00.000Z', START]),
      entry('lt', ['2024-01-21T04:59:59.999Z', END]),
    ],
  ],
  [
    'a "Before" row beside a "before" preset, both widened',
    [
      ['before', new Date(2024, 0, 15)],
      ['lt', new Date(2024, 0, 20)],
    ],
    [entry('lt', [START, '2024-01-20T05:00:00.000Z'])],
  ],
  [
    'two "Does not equal" rows as two pairs',
    [
      ['not_eq', new Date(2024, 0, 15)],
      ['not_eq', new Date(2024, 0, 20)],
    ],
    [
      entry('not_eq', [
        [START, END],
        ['2024-01-20T05:00:00.000Z', '2024-01-21T04:59:59.999Z'],
      ]),
    ],
  ],
])('sends %s', (_case, rows, expected) => {
  // Comparing the JSON text makes member order count, which `toEqual` would ignore.
  expect(JSON.stringify(convertFiltersToApiFormat([dateFilter(rows)]).data)).toBe(
    JSON.stringify(expected),
  );
});
