/*
 * Checks which custom-field entries a save sends and with what value, with and without the stored
 * values of an edit. `formatCustomFields` looks up field types in the shared `global.customFields`
 * at each call, so the definitions are set before the first case and emptied after the last. Cases
 * without a second argument act like a create: an empty entry is dropped. Cases with stored values
 * tell a cleared field, sent as null, from one that is left out.
 */
import { global } from '@/core/stores/global';

import { buildCustomFieldsFromForm } from '../buildCustomFieldsFromForm';
import { definition, setCustomFieldDefinitions } from '../testing/opportunityFormFixtures';
import { formatCustomFields } from './formatCustomFields';

beforeAll(() => {
  setCustomFieldDefinitions([
    definition({ id: 'rate', name: 'Rate', type: 'percentage' }),
    definition({ id: 'lines', name: 'Lines', type: 'multiselect', options: ['a', 'b'] }),
    definition({ id: 'count', name: 'Count', type: 'number' }),
    definition({ id: 'note', name: 'Note', type: 'string' }),
    definition({ id: 'member', name: 'Member', type: 'boolean' }),
    definition({ id: 'visit', name: 'Visit', type: 'date' }),
  ]);
});
afterAll(() => {
  global.customFields = [];
});

/**
 * Label and value start out the same, so the expectations also show that only `value` is
 * converted: '12.5' becomes 0.125 while `value_label` stays '12.5'.
 */
const entry = (field: string, value: unknown) => ({
  field,
  field_label: field,
  value,
  value_label: value,
});

/**
 * Months count from 0, so this is 2 January 2030.
 */
const VISIT = new Date(Date.UTC(2030, 0, 2));

describe('formatCustomFields', () => {
  it.each<[string, string, unknown, unknown]>([
    ['a typed percentage goes back to its fraction', 'rate', '12.5', 0.125],
    ['a percentage typed as a whole number', 'rate', '7', 0.07],
    ['a percentage of 0.1 % stays exact', 'rate', '0.1', 0.001],
    ['a boolean false is a value', 'member', false, false],
    ['a boolean true', 'member', true, true],
    ['an edited number 0, held as its text', 'count', '0', '0'],
    ['a number', 'count', 12, 12],
    ['a text', 'note', 'Call on Monday', 'Call on Monday'],
    ['a date', 'visit', VISIT, VISIT],
    ['a multiselect', 'lines', ['a', 'b'], ['a', 'b']],
    ['an emptied multiselect, which clears it', 'lines', [], []],
    ['a field the company no longer defines, as it is', 'gone', 'x', 'x'],
  ])('sends %s', (_case, field, value, sent) => {
    expect(formatCustomFields([entry(field, value)])).toEqual([
      { ...entry(field, value), value: sent },
    ]);
  });

  // Zero depends on its type: the number 0 is dropped here, while the text '0' of a number field
  // is sent above. A percentage of '0' is dropped because it is divided into the number 0 first;
  // 'lots' and '' become NaN.
  it.each<[string, string, unknown]>([
    ['an emptied text', 'note', ''],
    ['a cleared date', 'visit', null],
    ['a loaded number 0', 'count', 0],
    ['nothing at all', 'count', undefined],
    ['a number that is none', 'count', Number.NaN],
    ['a percentage that is no number', 'rate', 'lots'],
    ['an emptied percentage', 'rate', ''],
    ['a percentage of 0', 'rate', '0'],
  ])('leaves out %s', (_case, field, value) => {
    expect(formatCustomFields([entry(field, value)])).toEqual([]);
  });

  // The division by 100 applies to loaded entries too, so 0.25 survives only if loading turned it
  // into 25. The count of 0 drops out without disturbing the order of the rest.
  it('sends an untouched percentage as the fraction it was loaded from, in the order of the entries', () => {
    const loaded = buildCustomFieldsFromForm([
      { custom_field_id: 'rate', value: 0.25 },
      { custom_field_id: 'count', value: 0 },
      { custom_field_id: 'lines', value: ['b'] },
    ]);

    expect(formatCustomFields(loaded).map(({ field, value }) => [field, value])).toEqual([
      ['rate', 0.25],
      ['lines', ['b']],
    ]);
  });

  describe('in an edit, against the stored values', () => {
    const stored = [
      { custom_field_id: 'count', value: 12 },
      { custom_field_id: 'note', value: 'Call on Monday' },
      { custom_field_id: 'visit', value: '2030-01-02T00:00:00.000Z' },
      { custom_field_id: 'rate', value: 0.25 },
      { custom_field_id: 'zero', value: 0 },
      { custom_field_id: 'blank', value: null },
    ];

    // The emptied percentage becomes NaN and is not sendable, but 0.25 is stored and differs from
    // '', so null goes out.
    it.each<[string, string, unknown]>([
      ['an emptied number', 'count', null],
      ['an emptied text', 'note', ''],
      ['a cleared date', 'visit', null],
      ['an emptied percentage', 'rate', ''],
    ])('sends %s that held a value as null, which clears it', (_case, field, value) => {
      expect(formatCustomFields([entry(field, value)], stored)).toEqual([
        { ...entry(field, value), value: null },
      ]);
    });

    // Each row stops at a different condition: the stored 0 equals what was loaded, the stored
    // null counts as no value, and `lines` has no stored entry.
    it.each<[string, string, unknown]>([
      ['a stored 0 left as loaded', 'count', 0],
      ['an emptied field that held nothing', 'blank', ''],
      ['an emptied field the opportunity never held', 'lines', undefined],
    ])('leaves out %s', (_case, field, value) => {
      // The count row needs a stored 0 of its own: against the shared 12, a 0 in the form would
      // count as a change and be sent as null.
      const held = field === 'count' ? [{ custom_field_id: 'count', value: 0 }] : stored;
      expect(formatCustomFields([entry(field, value)], held)).toEqual([]);
    });

    it('sends a changed value as it is, and a clear beside it', () => {
      expect(
        formatCustomFields([entry('count', '14'), entry('note', '')], stored).map(
          ({ field, value }) => [field, value],
        ),
      ).toEqual([
        ['count', '14'],
        ['note', null],
      ]);
    });
  });
});
