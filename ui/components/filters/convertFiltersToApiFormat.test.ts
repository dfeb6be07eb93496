/*
 * Checks the steps that turn field filters into request entries: one row by `formatFilterOption`,
 * date entries by `formatDateFilter`, whole filters by `convertFiltersToApiFormat`, and the
 * filters' selected rows by `prepareFilters`. The conversion reads a filter's `options`, so
 * `withRows` fills these directly, while the last test starts from `selected` and lets
 * `prepareFilters` fill them. Two rules recur: the text of the result must match to the order of
 * its members, and the filters passed in must stay unchanged.
 */
import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import { convertFiltersToApiFormat } from './convertFiltersToApiFormat';
import { formatDateFilter } from './formatDateFilter';
import { formatFilterOption } from './formatFilterOption';
import { prepareFilters } from './prepareFilters';
import { complexFilter, row } from './testing/filterFixtures';

/** A filter whose conversion options are its rows, as a list fills them before converting. */
function withRows(rows: [string, unknown][], overrides: Partial<ComplexFilter> = {}) {
  // The overrides are applied first, so that the options below take their label from the finished
  // filter.
  const filter = complexFilter(overrides);
  return {
    ...filter,
    options: rows.map(([option_type, option_value]) => ({
      label: filter.filter_label,
      option_type,
      option_value,
    })),
  };
}

// Member order matters to the server, so results are compared as JSON text.
const asJson = (value: unknown) => JSON.stringify(value);

// Rows of one filter that end up under the same condition share one entry, placed where that
// condition first appears. In the "visits" case, before 5, after 9, lt 4, eq 1, gt 8, yes and no
// become lt [5, 4], gt [9, 8] and eq [1, true, false]. Rows of different filters are not merged,
// even under the same condition.
describe('convertFiltersToApiFormat', () => {
  // A row is left out when its value is an empty text, null, undefined or NaN, but 0, false and an
  // empty list are sent. Existence and yes/no rows are exempt, because their key alone decides
  // between true and false. An unknown operator drops just its own row, and a filter left without
  // rows adds no entry. A nested field is marked `custom`, except for groupings, which get
  // `inherit_from`, and the product initiative, which keeps `nested` and `nested_path`.
  it.each<[string, ComplexFilter[] | undefined, object[]]>([
    ['an absent list', undefined, []],
    ['filters without options', [complexFilter(), complexFilter({ filter_field: 'city' })], []],
    [
      'rows sharing a condition, in row order, then the next condition',
      [
        withRows([
          ['contains', 'grill'],
          ['contains', 'bar'],
          ['eq', 'Harbor Grill'],
        ]),
      ],
      [
        { field: 'name', condition: 'contains', type: 'text', value: ['grill', 'bar'] },
        { field: 'name', condition: 'eq', type: 'text', value: ['Harbor Grill'] },
      ],
    ],
    [
      'existence rows, whatever their own value, as one "exists" entry',
      [
        withRows([
          ['does_not_exist', [true]],
          ['exists', 'ignored'],
        ]),
      ],
      [{ field: 'name', condition: 'exists', type: 'text', value: [false, true] }],
    ],
    [
      'keys that share a condition: before with lt, after with gt, eq with yes and no',
      [
        withRows(
          [
            ['before', 5],
            ['after', 9],
            ['lt', 4],
            ['eq', 1],
            ['gt', 8],
            ['yes', 'ignored'],
            ['no', null],
          ],
          { filter_field: 'visits', value_type: 'number' },
        ),
      ],
      [
        { field: 'visits', condition: 'lt', type: 'number', value: [5, 4] },
        { field: 'visits', condition: 'gt', type: 'number', value: [9, 8] },
        { field: 'visits', condition: 'eq', type: 'number', value: [1, true, false] },
      ],
    ],
    [
      'zero, false and lists as values, empty rows left out',
      [
        withRows(
          [
            ['gt', 0],
            ['lt', ''],
            ['lte', null],
            ['gte', undefined],
            ['eq', false],
            ['not_eq', []],
          ],
          { filter_field: 'y2d_spending', value_type: 'currency' },
        ),
      ],
      [
        { field: 'y2d_spending', condition: 'gt', type: 'currency', value: [0] },
        { field: 'y2d_spending', condition: 'eq', type: 'currency', value: [false] },
        { field: 'y2d_spending', condition: 'not_eq', type: 'currency', value: [[]] },
      ],
    ],
    [
      'a number row whose text was erased to NaN, which JSON would send as null',
      [withRows([['gt', NaN]], { value_type: 'number' })],
      [],
    ],
    [
      'an operator key the table lacks, beside a known one',
      [
        withRows([
          ['within', 'x'],
          ['contains', 'y'],
        ]),
      ],
      [{ field: 'name', condition: 'contains', type: 'text', value: ['y'] }],
    ],
    [
      'a filter whose rows are all empty, between two that send',
      [
        withRows([['eq', 'a']], { filter_field: 'first' }),
        withRows([['eq', '']], { filter_field: 'empty' }),
        withRows([['eq', 'b']], { filter_field: 'last' }),
      ],
      [
        { field: 'first', condition: 'eq', type: 'text', value: ['a'] },
        { field: 'last', condition: 'eq', type: 'text', value: ['b'] },
      ],
    ],
    [
      'checkbox rows as a list of lists',
      [
        withRows(
          [
            ['eq', ['lead']],
            ['eq', ['active', 'churned']],
          ],
          { filter_field: 'churn_status', value_type: 'checkboxes' },
        ),
      ],
      [
        {
          field: 'churn_status',
          condition: 'eq',
          type: 'checkboxes',
          value: [['lead'], ['active', 'churned']],
        },
      ],
    ],
    [
      'a custom field: custom, without nested or nested_path',
      [
        withRows([['contains', 'dock']], {
          filter_field: 'cf-dock-doors',
          nested: true,
          nested_path: 'custom_fields',
        }),
      ],
      [
        {
          field: 'cf-dock-doors',
          condition: 'contains',
          type: 'text',
          custom: true,
          value: ['dock'],
        },
      ],
    ],
    [
      'account and product groupings: inherit_from, never custom',
      [
        withRows([['eq', 'g1']], {
          filter_field: 'region',
          value_type: 'customer_grouping',
          nested: true,
        }),
        withRows([['eq', 'g2']], { filter_field: 'brand', value_type: 'product_grouping' }),
      ],
      [
        {
          field: 'region',
          condition: 'eq',
          type: 'customer_grouping',
          inherit_from: 'customer',
          value: ['g1'],
        },
        {
          field: 'brand',
          condition: 'eq',
          type: 'product_grouping',
          inherit_from: 'product',
          value: ['g2'],
        },
      ],
    ],
    [
      'the product initiative: nested and nested_path after the value, never custom',
      [
        withRows([['eq', 'init-1']], {
          filter_field: 'key',
          value_type: 'initiative_title',
          nested: true,
          nested_path: 'product_initiative_keys',
        }),
      ],
      [
        {
          field: 'key',
          condition: 'eq',
          type: 'initiative_title',
          value: ['init-1'],
          nested: true,
          nested_path: 'product_initiative_keys',
        },
      ],
    ],
  ])('converts %s', (_case, filters, expected) => {
    // The text comparison pins the member order, such as `inherit_from` before `value` but
    // `nested` after it. The converter wraps its list in `data`, also when the list is empty.
    expect(asJson(convertFiltersToApiFormat(filters))).toBe(asJson({ data: expected }));
  });

  it('leaves its input as it was', () => {
    // Two checkbox rows under one condition are merged into one entry, and a date row is
    // formatted; both steps could change the caller's lists or dates if they worked in place.
    const filters = [
      withRows(
        [
          ['eq', ['lead']],
          ['eq', ['active']],
        ],
        { value_type: 'checkboxes' },
      ),
      withRows([['after', new Date(2024, 0, 15)]], {
        filter_field: 'last_contact_date',
        value_type: 'date',
      }),
    ];
    // `structuredClone` keeps the `Date` as a date, where a copy made through JSON would turn it
    // into text and fail the comparison.
    const before = structuredClone(filters);

    convertFiltersToApiFormat(filters);

    expect(filters).toEqual(before);
  });
});

describe('formatFilterOption', () => {
  const option = (option_type: string, option_value: unknown) => ({
    label: 'Account name',
    option_type,
    option_value,
  });

  // One row gives one bare value, 'Har' and not ['Har']; gathering values into a list is left to
  // the conversion of whole filters. A row that sends nothing gives undefined.
  it.each<[string, string, unknown, object | undefined]>([
    [
      'a single value, not a list',
      'begins_with',
      'Har',
      { field: 'name', condition: 'begins_with', type: 'text', value: 'Har' },
    ],
    [
      '"Does not exist" as false',
      'does_not_exist',
      'x',
      { field: 'name', condition: 'exists', type: 'text', value: false },
    ],
    [
      '"No" as false',
      'no',
      undefined,
      { field: 'name', condition: 'eq', type: 'text', value: false },
    ],
    ['nothing for the empty text', 'eq', '', undefined],
    ['nothing for an unknown key', 'within', 'x', undefined],
  ])('gives %s', (_case, key, value, expected) => {
    // `JSON.stringify(undefined)` is undefined, so the cases that expect nothing are compared
    // correctly as well.
    expect(asJson(formatFilterOption(complexFilter(), option(key, value)))).toBe(asJson(expected));
  });
});

describe('formatDateFilter', () => {
  // The result is a list even for a single entry, because a date entry may also give none.
  it('hands back an entry of another type alone and unchanged', () => {
    const entry = { field: 'name', condition: 'eq', type: 'text', value: ['a'] };
    const [only, ...rest] = formatDateFilter(entry);
    // `toBe` demands the very same object, not an equal copy.
    expect(only).toBe(entry);
    expect(rest).toEqual([]);
  });

  it.each(['exists', 'contains', 'begins_with'])(
    'keeps a date entry under %s as it is',
    (condition) => {
      // The value holds no date, yet the entry is kept: under these three conditions the values
      // are not read as dates. The next test shows that under "gt" such an entry is dropped.
      const entry = { field: 'd', condition, type: 'date', value: [true] };
      expect(formatDateFilter(entry)).toEqual([entry]);
    },
  );

  it('sends nothing for a date entry whose values hold no date', () => {
    // Neither a text that is no date nor null counts, and an entry left without values disappears
    // instead of being sent with an empty list.
    const entry = { field: 'd', condition: 'gt', type: 'date', value: ['soon', null] };
    expect(formatDateFilter(entry)).toEqual([]);
  });
});

describe('prepareFilters', () => {
  it('converts the rows of the filters that have rows, on copies', () => {
    // An option left over from an earlier conversion. It must not reach the result: the "city"
    // filter has no selected rows and is skipped, and the "churn_status" filter has its options
    // replaced by those made from its two rows.
    const stale = { label: 'City', option_type: 'eq', option_value: 'stale' };
    const filters = [
      complexFilter({ filter_field: 'city', options: [stale] }),
      complexFilter({
        filter_field: 'churn_status',
        value_type: 'checkboxes',
        options: [stale],
        selected: [row('eq', ['lead']), row('exists', undefined)],
      }),
    ];
    const before = structuredClone(filters);

    const data = prepareFilters(filters);

    // The result is the bare list, without the `data` wrapper. The "exists" row is sent as true
    // although its own value is undefined.
    expect(asJson(data)).toBe(
      asJson([
        { field: 'churn_status', condition: 'eq', type: 'checkboxes', value: [['lead']] },
        { field: 'churn_status', condition: 'exists', type: 'checkboxes', value: [true] },
      ]),
    );
    // The stale options are still in place on the originals, so the new ones were written to
    // copies.
    expect(filters).toEqual(before);
  });
});
