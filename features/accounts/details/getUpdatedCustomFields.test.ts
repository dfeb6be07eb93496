/*
 * Checks the three steps around editing one custom field: replacing its entry in a list, building
 * the id-to-value record for a save, and reading the current value. The cases share one edited
 * field and one list of held values, some cutting the list down or extending it to reach missing
 * and repeated entries.
 */
import type { CustomFieldValue } from '@/data/Customer';

import {
  buildCustomFieldValues,
  currentCustomFieldValue,
  getUpdatedCustomFields,
} from './getUpdatedCustomFields';

const DOORS = { custom_field_id: 'cf-doors' };
/**
 * One value the edit must leave alone, the edited field itself, and a field held as null, which a
 * save must drop.
 */
const held: CustomFieldValue[] = [
  { custom_field_id: 'cf-window', value: 'Morning' },
  { custom_field_id: 'cf-doors', value: 3 },
  { custom_field_id: 'cf-brands', value: null },
];

describe('getUpdatedCustomFields', () => {
  it('replaces the field entry in its place, leaving the given list as it was', () => {
    // A deep copy, so that a change inside an entry would be noticed as well as one to the array.
    const before = structuredClone(held);
    expect(getUpdatedCustomFields(held, DOORS, 5)).toEqual([
      held[0],
      { custom_field_id: 'cf-doors', value: 5 },
      held[2],
    ]);
    expect(held).toEqual(before);
  });

  it('appends an entry for a field the list lacks', () => {
    expect(getUpdatedCustomFields(held.slice(0, 1), DOORS, 5)).toEqual([
      held[0],
      { custom_field_id: 'cf-doors', value: 5 },
    ]);
  });

  it('gives a field listed twice the new value in both places', () => {
    const twice = [...held, { custom_field_id: 'cf-doors', value: 9 }];
    const values = getUpdatedCustomFields(twice, DOORS, 5).filter(
      (entry) => entry.custom_field_id === 'cf-doors',
    );
    // The held 3 and the added 9 both become 5, since each entry with the id is replaced.
    expect(values.map((entry) => entry.value)).toEqual([5, 5]);
  });
});

describe('buildCustomFieldValues: what a save sends', () => {
  it.each<[string, CustomFieldValue[] | null | undefined, unknown, Record<string, unknown>]>([
    ['a new value with the values held', held, 5, { 'cf-window': 'Morning', 'cf-doors': 5 }],
    [
      'a field the account lacks, appended',
      held.slice(0, 1),
      5,
      { 'cf-window': 'Morning', 'cf-doors': 5 },
    ],
    ['a cleared held value as null', held, undefined, { 'cf-window': 'Morning', 'cf-doors': null }],
    [
      'an absent value of a field not held: left out',
      held.slice(0, 1),
      undefined,
      { 'cf-window': 'Morning' },
    ],
    [
      'a cleared value of a field held as null: left out',
      [{ custom_field_id: 'cf-doors', value: null }],
      undefined,
      {},
    ],
    ['an account without a list', undefined, 5, { 'cf-doors': 5 }],
    [
      'false kept as a value',
      [{ custom_field_id: 'cf-organic', value: false }],
      5,
      { 'cf-organic': false, 'cf-doors': 5 },
    ],
  ])('%s', (_case, entries, value, sent) => {
    // toEqual treats a key holding undefined like a missing key, but null must match, so the rows
    // tell a cleared value from one left out.
    expect(buildCustomFieldValues(entries, DOORS, value)).toEqual(sent);
  });

  it('never sends a field the account holds no value for', () => {
    const sent = buildCustomFieldValues(held, DOORS, 4);
    // Looks at the keys themselves, because toEqual would let a key holding undefined pass.
    expect(Object.keys(sent)).not.toContain('cf-brands');
  });
});

// With 3 and 9 listed for the same field the first wins, so the answer is 3.
it.each<[string, CustomFieldValue[] | undefined, unknown]>([
  ['the first entry', [...held, { custom_field_id: 'cf-doors', value: 9 }], 3],
  ['none for null', [{ custom_field_id: 'cf-doors', value: null }], undefined],
  ['none without an entry', held.slice(0, 1), undefined],
  ['none without a list', undefined, undefined],
])('the current value is %s', (_case, entries, value) => {
  expect(currentCustomFieldValue(entries, DOORS)).toBe(value);
});
