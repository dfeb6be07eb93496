/*
 * Pins which account filters are offered, in what order and with what contents. The first group
 * builds them directly from flags, without any request. The second adds custom field definitions,
 * then goes through the loading function with a recording API to check what is sent, what is
 * reused and how failures surface. Most cases compare only the filter field names; a few look into
 * the filters themselves.
 */
import type { Flags } from '@/data/api/SkeldaContext';
import { CustomField, loadAllCustomFields } from '@/data/CustomField';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { buildAccountTableFilters, getAccountTableFilters } from './getAccountTableFilters';

/** Every feature whose flag hides a field, on. */
const ALL_ON: Flags = {
  accountsTableQuotes: true,
  opportunityPipelines: true,
  insightsAccountStatus: true,
  productInitiatives: true,
  followupRecommendations: true,
};

/** The filters of the fields offered by default, in table order, with every feature on. */
const DEFAULT_ORDER = [
  'name',
  'representative_ids',
  'visibility_ids',
  'key',
  'last_year_spending',
  'YOY_dollars',
  'y2d_spending',
  'YOY_Y2D_dollars',
  'last_purchase_date',
  'last_contact_date',
  'churn_status',
  'talvex_score',
];

/**
 * Makes a definition that passes the account table's filter check unless told otherwise. The given
 * values are spread last and replace whole properties, so a case can turn the mark off with its
 * own config or move the field to another record type.
 */
const customField = (raw: object) =>
  new CustomField({
    record_types: ['customer'],
    config: { customer__show_on_accounts_table_filter: true },
    ...raw,
  });

/**
 * Reduces the built filters to their field names, so the order and membership cases can compare
 * plain string lists.
 */
const fields = (flags: Flags, customFields: CustomField[] = []) =>
  buildAccountTableFilters(customFields, flags).map((filter) => filter.filter_field);

describe('the account filters under the flags', () => {
  // The columns flag moves the fields it names to the front, and the rest follow in their default
  // order. With the columns "email" and "talvex_score", "email" is not offered and drops out,
  // "talvex_score" leads, and it is not repeated later. A field named twice appears once.
  it.each<[string, Flags, string[]]>([
    ['every feature on', ALL_ON, DEFAULT_ORDER],
    [
      'no flag at all: no status and no initiative filter',
      {},
      DEFAULT_ORDER.filter((key) => key !== 'key' && key !== 'churn_status'),
    ],
    [
      'account status off',
      { ...ALL_ON, insightsAccountStatus: false },
      DEFAULT_ORDER.filter((key) => key !== 'churn_status'),
    ],
    [
      'columns ["city", "name"] with "city" made visible',
      {
        ...ALL_ON,
        accountsTableColumns: ['city', 'name'],
        accountsTableDefaultColumnVisibility: { city: false },
      },
      ['city', ...DEFAULT_ORDER],
    ],
    [
      'a column that is not offered ("email" without the visibility flag)',
      { ...ALL_ON, accountsTableColumns: ['email', 'talvex_score'] },
      ['talvex_score', ...DEFAULT_ORDER.filter((key) => key !== 'talvex_score')],
    ],
    [
      'fields without filter options among the columns',
      { ...ALL_ON, accountsTableColumns: ['quick_note', 'opportunities_count', 'branch'] },
      DEFAULT_ORDER,
    ],
    ['columns named twice', { ...ALL_ON, accountsTableColumns: ['name', 'name'] }, DEFAULT_ORDER],
    [
      'hidden fields made visible, in table order',
      {
        ...ALL_ON,
        accountsTableDefaultColumnVisibility: { churn_explanation: true, branch: true },
      },
      [...DEFAULT_ORDER, 'branch', 'churn_explanation'],
    ],
  ])('with %s', (_case, flags, expected) => {
    expect(fields(flags)).toEqual(expected);
  });

  it('makes each filter from its definition, without rows', () => {
    // Naming the status as the sole column puts it first, so destructuring the first filter picks
    // it.
    const [status] = buildAccountTableFilters([], {
      ...ALL_ON,
      accountsTableColumns: ['churn_status'],
    });
    // The whole filter is compared, so an added or changed property shows up here. The empty
    // options and selected lists are part of the expected shape.
    expect(status).toEqual({
      filter_field: 'churn_status',
      filter_label: 'Talvex status',
      value_type: 'checkboxes',
      section: 'account_details',
      single: true,
      values: [
        { label: 'Active', value: 'active' },
        { label: 'At risk', value: 'at_risk' },
        { label: 'Inactive', value: 'inactive' },
        { label: 'New account', value: 'prospect' },
        { label: 'Lead', value: 'lead' },
      ],
      nested: false,
      options: [],
      selected: [],
    });
    // Found by field name because no columns flag brings it to the front here. Only the properties
    // that set it apart are checked.
    const initiative = buildAccountTableFilters([], ALL_ON).find((f) => f.filter_field === 'key');
    expect(initiative).toMatchObject({
      filter_label: 'Product initiative title',
      value_type: 'initiative_title',
      nested: true,
      nested_path: 'product_initiative_keys',
    });
  });
});

describe('the account custom fields', () => {
  // The first three definitions become filters: one with options, one with null options, and a
  // number field whose options do not count as choices. The last two must be left out, one for its
  // config and one for its record type.
  const definitions = [
    customField({
      custom_field_id: '12',
      display_name: 'Region',
      field_type: 'dropdown',
      options: ['East', 'West'],
    }),
    customField({
      custom_field_id: 'cf-tier',
      display_name: 'Tier',
      field_type: 'dropdown',
      options: null,
    }),
    customField({
      custom_field_id: 'cf-doors',
      display_name: 'Dock Doors',
      field_type: 'number',
      options: ['1'],
    }),
    customField({
      custom_field_id: 'cf-page-only',
      display_name: 'Page only',
      field_type: 'string',
      config: { customer__show_on_accounts_table_filter: false },
    }),
    customField({
      custom_field_id: 'cf-contact',
      display_name: 'Contact field',
      field_type: 'string',
      record_types: ['contact'],
    }),
  ];

  // The id "12" is the telling one: as a key of a plain object it would be listed before "name",
  // since JavaScript puts integer-like keys first. Here it must come after the base fields.
  it('follow the base fields in the order of the answer, even with ids that look like numbers', () => {
    expect(fields(ALL_ON, definitions)).toEqual([...DEFAULT_ORDER, '12', 'cf-tier', 'cf-doors']);
  });

  it('can be ordered by the columns flag too', () => {
    // Only "cf-doors" jumps ahead; "name" already leads the defaults. The custom fields not named
    // by the flag still close the list in their given order.
    expect(fields({ ...ALL_ON, accountsTableColumns: ['cf-doors', 'name'] }, definitions)).toEqual([
      'cf-doors',
      ...DEFAULT_ORDER,
      '12',
      'cf-tier',
    ]);
  });

  // The last column holds the expected choices, where an empty object means that the filter has no
  // values property to offer, which differs from an empty list.
  it.each<[string, string, object]>([
    [
      'a dropdown with options offers them',
      '12',
      {
        values: [
          { value: 'East', label: 'East' },
          { value: 'West', label: 'West' },
        ],
      },
    ],
    ['a dropdown without options has no choices', 'cf-tier', {}],
    ['a number field has an empty choice list', 'cf-doors', { values: [] }],
  ])('%s', (_case, id, choices) => {
    // Built with no flags at all, which also shows that custom fields do not depend on a feature
    // being on.
    const filter = buildAccountTableFilters(definitions, {}).find((f) => f.filter_field === id)!;
    const { values, ...rest } = filter;
    // Keeps a missing choice list apart from an empty one: undefined becomes an empty object,
    // while an empty list stays under values.
    expect(values === undefined ? {} : { values }).toEqual(choices);
    expect(rest).toMatchObject({
      section: 'custom_fields',
      nested: true,
      nested_path: 'custom_fields',
      single: false,
    });
  });

  it('are read with GET "/custom_field/all" without parameters, and a failure fails the build', async () => {
    const sent = useRecordingApi({ flags: ALL_ON, answer: [definitions[0]] });
    expect((await getAccountTableFilters()).map((filter) => filter.filter_field)).toEqual([
      ...DEFAULT_ORDER,
      '12',
    ]);
    // Checked before the next API is set up, so the list holds just the one successful read.
    expect(sent).toEqual([{ method: 'get', path: '/custom_field/all', data: undefined }]);

    // Setting up a new API means the definitions answered above do not serve this call: it asks
    // again, and the failure reaches the caller instead of giving the base filters alone.
    useRecordingApi({ failWith: new Error('Network Error') });
    await expect(getAccountTableFilters()).rejects.toThrow('Network Error');
  });

  it('reuse the definitions the sign-in loaded, in flight or answered, under that login only', async () => {
    const sent = useRecordingApi({ flags: ALL_ON, answer: [definitions[0]] });
    // Deliberately not awaited: the next call has to start while this request is still open, to
    // show that it joins it.
    const signInLoad = loadAllCustomFields();
    const whileInFlight = getAccountTableFilters();
    await signInLoad;
    const fields = (await whileInFlight).map((filter) => filter.filter_field);
    expect(fields).toEqual([...DEFAULT_ORDER, '12']);
    // A third read, now after the answer has come in, covers reuse of a finished load.
    expect((await getAccountTableFilters()).map((filter) => filter.filter_field)).toEqual(fields);
    // One request served the sign-in load and both filter builds.
    expect(sent).toHaveLength(1);

    // Another login asks for its own.
    const nextLogin = useRecordingApi({ flags: ALL_ON, answer: [] });
    // The empty answer leaves the defaults alone; a "12" here would mean that the earlier login's
    // definitions had leaked in.
    expect((await getAccountTableFilters()).map((filter) => filter.filter_field)).toEqual(
      DEFAULT_ORDER,
    );
    expect(nextLogin).toHaveLength(1);
  });

  it('ask again themselves when the sign-in load failed', async () => {
    const sent = useRecordingApi({ failWith: new Error('Network Error') });
    // Awaited so that the load has failed before the filters are asked for.
    await expect(loadAllCustomFields()).rejects.toThrow('Network Error');
    await expect(getAccountTableFilters()).rejects.toThrow('Network Error');
    // Two requests show that the failed load was not kept: the filter build sent its own instead
    // of repeating the old error.
    expect(sent.map((request) => request.path)).toEqual(['/custom_field/all', '/custom_field/all']);
  });
});
