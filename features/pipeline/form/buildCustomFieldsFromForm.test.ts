/*
 * Checks how stored custom-field values turn into the form's entries, comparing the whole entry
 * rather than its value alone. What a value becomes depends on the type of the definition
 * registered under its id, so the definitions are set before the cases run and emptied after them.
 */
import { global } from '@/core/stores/global';

import { buildCustomFieldsFromForm } from './buildCustomFieldsFromForm';
import { definition, setCustomFieldDefinitions } from './testing/opportunityFormFixtures';

beforeAll(() => {
  setCustomFieldDefinitions([
    definition({ id: 'rate', name: 'Rate', type: 'percentage' }),
    definition({ id: 'lines', name: 'Lines', type: 'multiselect', options: ['a', 'b'] }),
    definition({ id: 'count', name: 'Count', type: 'number' }),
  ]);
});
afterAll(() => {
  global.customFields = [];
});

describe('buildCustomFieldsFromForm', () => {
  // A percentage is held as a fraction and loaded as text in percent: 0.07 must give 7, although
  // 0.07 * 100 is 7.000000000000001 in floating point.
  it.each<[string, string, unknown, unknown]>([
    ['a percentage', 'rate', 0.25, '25'],
    ['a percentage without float noise', 'rate', 0.07, '7'],
    ['a percentage of a fraction of a percent', 'rate', 0.000123, '0.0123'],
    ['a percentage stored as text', 'rate', '0.125', '12.5'],
    ['an absent percentage, as empty rather than NaN', 'rate', undefined, ''],
    ['a null percentage', 'rate', null, ''],
    ['a percentage that is no number', 'rate', 'n/a', ''],
    ['a multiselect', 'lines', ['a', 'b'], ['a', 'b']],
    ['an absent multiselect, as no choice', 'lines', undefined, []],
    ['a number', 'count', 0, 0],
    ['a field without a definition', 'unknown', 'as stored', 'as stored'],
  ])('loads %s', (_case, id, stored, value) => {
    // value_label keeps the stored value untouched, so 0.25 gives the value 25 beside the label
    // 0.25.
    expect(buildCustomFieldsFromForm([{ custom_field_id: id, value: stored }])).toEqual([
      { field: id, field_label: id, value, value_label: stored },
    ]);
  });

  it.each([undefined, null])('loads nothing from %s', (stored) => {
    expect(buildCustomFieldsFromForm(stored)).toEqual([]);
  });
});
