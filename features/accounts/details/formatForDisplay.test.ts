/*
 * Checks the text shown for custom-field values type by type, then which types count as numeric
 * input. The first table pairs sample values with their exact text, the second repeats undefined
 * and null over six types, and the last lists eight types with the expected answer.
 */
import type { CustomFieldType } from '@/data/CustomField';

import { formatForDisplay } from './formatForDisplay';
import { isNumberInput } from './isNumberInput';

// Jest's zone is Chicago, west of UTC: a stored day must not show as the day before.
describe('formatForDisplay', () => {
  // The date rows pin the calendar day as written. Midnight UTC on 4 May is still 3 May in
  // Chicago, and 23:30 at -05:00 is already 04:30 on 5 May in UTC, yet both must show 5/4/2026.
  it.each<[CustomFieldType, unknown, string]>([
    ['date', '2026-05-04', '5/4/2026'],
    ['date', '2026-05-04T00:00:00.000Z', '5/4/2026'],
    ['date', '2026-05-04T23:30:00-05:00', '5/4/2026'],
    ['date', 'not a day', ''],
    ['boolean', true, 'Yes'],
    ['boolean', false, 'No'],
    ['number', 12, '12'],
    ['number', 0.5, '0.5'],
    ['number', 0, '0'],
    ['currency', 1234.5, '$1,234.50'],
    ['currency', 'lots', '$0.00'],
    ['percentage', 0.25, '25%'],
    ['percentage', 0.07, '7%'],
    ['percentage', 0.125, '12.5%'],
    ['multiselect', ['Harbor Select', 'NorthPeak'], 'Harbor Select, NorthPeak'],
    ['multiselect', [], ''],
    ['string', 'Back door', 'Back door'],
    ['dropdown', 'Morning (8–11 AM)', 'Morning (8–11 AM)'],
  ])('a %s field shows %j as %j', (field_type, value, shown) => {
    expect(formatForDisplay({ field_type }, value)).toBe(shown);
  });

  it.each<CustomFieldType>(['date', 'boolean', 'number', 'currency', 'percentage', 'string'])(
    'a %s field shows an absent or null value as nothing',
    (field_type) => {
      expect(formatForDisplay({ field_type }, undefined)).toBe('');
      expect(formatForDisplay({ field_type }, null)).toBe('');
    },
  );
});

it.each<[CustomFieldType, boolean]>([
  ['number', true],
  ['percentage', true],
  ['currency', true],
  ['string', false],
  ['dropdown', false],
  ['boolean', false],
  ['date', false],
  ['multiselect', false],
])('isNumberInput(%s) is %s', (fieldType, numeric) => {
  expect(isNumberInput(fieldType)).toBe(numeric);
});
