/*
 * Checks the conversion from the filter kit's flat entry list to the object form sent with
 * opportunity requests. The table runs whole lists through buildPipelineFilters, which sorts
 * entries into plain, custom and inherited groups and folds the first two by field and condition.
 * Two more tests guard the caller's data and an awkward field name. The last block calls the
 * exported helpers directly. The entries declared at the top are shared by the tests, so none of
 * them may be changed in place.
 */
import type { ApiFilter } from '@/core/filters/ApiFilter';
import {
  buildPipelineFilters,
  convertCustomFieldFiltersToApiFormatV2,
  convertFiltersToApiFormatV2,
  formatNotEqFilters,
} from './buildPipelineFilters';

/**
 * The two instants are 24 hours apart and are used with "gte" and "lt", so the range includes its
 * start and excludes its end.
 */
const start = '2024-03-01T06:00:00.000Z';
const end = '2024-03-02T06:00:00.000Z';

const owner: ApiFilter = { field: 'owner', condition: 'eq', type: 'user', value: ['u1', 'u2'] };
const dayFrom: ApiFilter = {
  field: 'decision_date',
  condition: 'gte',
  type: 'date',
  value: [start],
};
const dayTo: ApiFilter = { field: 'decision_date', condition: 'lt', type: 'date', value: [end] };
/**
 * The "custom" mark sends this entry to custom_fields, where "not_eq" must come out as "neq".
 */
const region: ApiFilter = {
  field: 'r7',
  condition: 'not_eq',
  type: 'dropdown',
  value: ['West'],
  custom: true,
};
/**
 * A non-empty inherit_from is what sends an entry to inherited_fields; the type plays no part in
 * the choice.
 */
const pipes: ApiFilter = {
  field: 'product_super_category',
  condition: 'eq',
  type: 'product_grouping',
  value: ['Pipes'],
  inherit_from: 'product',
};

describe('buildPipelineFilters', () => {
  it.each<[string, ApiFilter[], object]>([
    ['an empty list', [], {}],
    [
      'the worked example',
      [owner, dayFrom, dayTo, region, pipes],
      {
        owner: { eq: ['u1', 'u2'] },
        decision_date: { gte: [start], lt: [end] },
        custom_fields: [{ custom_field_id: 'r7', neq: ['West'] }],
        inherited_fields: [
          { inherited_field_id: 'product_super_category', inherit_from: 'product', eq: ['Pipes'] },
        ],
      },
    ],
    ['a one-day date filter', [dayFrom, dayTo], { decision_date: { gte: [start], lt: [end] } }],
    [
      'two entries with the same field and condition: the later stands',
      [owner, { ...owner, value: ['u3'] }],
      { owner: { eq: ['u3'] } },
    ],
    [
      'a plain "not_eq"',
      [{ field: 'stage_id', condition: 'not_eq', value: ['Lost'] }],
      { stage_id: { neq: ['Lost'] } },
    ],
    [
      'an inherited "not_eq", which keeps its condition',
      [{ ...pipes, condition: 'not_eq' }],
      {
        inherited_fields: [
          { inherited_field_id: 'product_super_category', inherit_from: 'product', neq: ['Pipes'] },
        ],
      },
    ],
    [
      'two inherited entries on one field, not merged',
      [pipes, { ...pipes, value: ['Valves'] }],
      {
        inherited_fields: [
          { inherited_field_id: 'product_super_category', inherit_from: 'product', eq: ['Pipes'] },
          { inherited_field_id: 'product_super_category', inherit_from: 'product', eq: ['Valves'] },
        ],
      },
    ],
    [
      'an "exists" filter',
      [{ field: 'contact_id', condition: 'exists', value: [false] }],
      { contact_id: { exists: [false] } },
    ],
    [
      'a nested filter, sent as a plain field without its path',
      [
        {
          field: 'initiative_title',
          condition: 'eq',
          value: ['Spring'],
          nested: true,
          nested_path: 'content.title',
        },
      ],
      { initiative_title: { eq: ['Spring'] } },
    ],
    [
      'a custom and a plain filter on the same field name, kept apart',
      [
        { field: 'region', condition: 'eq', value: ['East'] },
        { field: 'region', condition: 'eq', value: ['West'], custom: true },
      ],
      { region: { eq: ['East'] }, custom_fields: [{ custom_field_id: 'region', eq: ['West'] }] },
    ],
    [
      'two conditions of one custom field, gathered',
      [region, { ...region, condition: 'eq', value: ['North'] }],
      { custom_fields: [{ custom_field_id: 'r7', neq: ['West'], eq: ['North'] }] },
    ],
    [
      'an entry with both marks, in both lists',
      [{ field: 'tier', condition: 'eq', value: ['A'], custom: true, inherit_from: 'customer' }],
      {
        custom_fields: [{ custom_field_id: 'tier', eq: ['A'] }],
        inherited_fields: [{ inherited_field_id: 'tier', inherit_from: 'customer', eq: ['A'] }],
      },
    ],
  ])('%s', (_case, entries, expected) => {
    // toEqual compares by content, so the order of the keys does not matter, but the order of
    // items inside the lists does.
    expect(buildPipelineFilters(entries)).toEqual(expected);
  });

  it('changes neither the list nor its entries, and shares no value list with them', () => {
    // The last entry is a spread copy of owner, so both hold the same value array.
    const entries = [owner, dayFrom, region, pipes, { ...owner, condition: 'not_eq' }];
    const before = structuredClone(entries);

    const result = buildPipelineFilters(entries);
    // If the result held the caller's own array, this push would also add "changed" to owner.value
    // and the comparison below would fail.
    (result.owner as { eq: unknown[] }).eq.push('changed');

    expect(entries).toEqual(before);
  });

  it('keeps a field named like an object member as a plain key', () => {
    // A plain assignment to "__proto__" would replace the result's prototype instead of adding a
    // key, and the JSON text would then be "{}".
    const result = buildPipelineFilters([{ field: '__proto__', condition: 'eq', value: ['x'] }]);

    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(JSON.stringify(result)).toBe('{"__proto__":{"eq":["x"]}}');
  });
});

describe('the parts of the conversion', () => {
  // The word "same" marks an entry that must come back as the very same object, not as an equal
  // copy.
  it.each<[ApiFilter, ApiFilter | 'same']>([
    [
      { field: 'f', condition: 'not_eq', value: [1] },
      { field: 'f', condition: 'neq', value: [1] },
    ],
    [{ field: 'f', condition: 'eq', value: [1] }, 'same'],
  ])('formatNotEqFilters(%j)', (entry, expected) => {
    expect(formatNotEqFilters(entry)).toEqual(expected === 'same' ? entry : expected);
    if (expected === 'same') expect(formatNotEqFilters(entry)).toBe(entry);
  });

  it('convertFiltersToApiFormatV2 folds by field and condition', () => {
    // Both entries fold into one owner object, because "not_eq" becomes "neq" and so takes a
    // second key beside "eq".
    expect(convertFiltersToApiFormatV2([owner, { ...owner, condition: 'not_eq' }])).toEqual({
      owner: { eq: ['u1', 'u2'], neq: ['u1', 'u2'] },
    });
  });

  it('convertCustomFieldFiltersToApiFormatV2 gives one item per custom field in order', () => {
    // Items follow the first appearance of each field, so r7 stays ahead of r2 although r2 would
    // sort first.
    expect(
      convertCustomFieldFiltersToApiFormatV2([region, { ...region, field: 'r2', condition: 'gt' }]),
    ).toEqual([
      { custom_field_id: 'r7', neq: ['West'] },
      { custom_field_id: 'r2', gt: ['West'] },
    ]);
  });
});
