/*
 * Checks how accounts are built, requested and turned into parameters. The construction tests feed
 * raw members to `Customer` and look at derived values such as country, address and rolled ids.
 * The operation tests run one call against a recording API and compare the request, the returned
 * records or the failure. The helper tests call the parameter functions directly, and two of those
 * must change the object they are given and return that same object. The effective user comes from
 * the recording API, so it has to be installed before any helper that reads it.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { Address } from './Address';
import {
  buildCustomFieldsBody,
  buildMapFilterList,
  Customer,
  customerQueryKey,
  formatCustomerChurnLabel,
  formatInlineFilters,
  formatMapSearchFilters,
  formatUpdateParams,
  getInlineFiltersParams,
  type MapQuickFilter,
} from './Customer';

beforeEach(() => {
  // Also restores the usual effective user for the helper tests that make no `useRecordingApi`
  // call of their own and still expect 'u-effective'.
  useRecordingApi();
});

describe('Customer construction', () => {
  it('builds an account from its name and id only, with no failure', () => {
    const account = new Customer({ name: 'Harbor Grill', customer_id: 'C1' });
    expect(account).toMatchObject({
      name: 'Harbor Grill',
      customer_id: 'C1',
      association_type: 'customer',
      id: 'C1',
      label: 'Harbor Grill',
      ship_tos: null,
      bill_to: null,
      rolled_customer_ids: 'C1',
      representative_ids: [],
    });
    // Absent fields must leave no key, since `in` would also find a key that holds undefined.
    expect('country' in account).toBe(false);
    expect('last_purchase_date' in account).toBe(false);
    // The address is built even when no address member was given, so callers can format it without
    // a null check; it then yields no lines.
    expect(account.address).toBeInstanceOf(Address);
    expect(account.address.formatMultiline()).toEqual([]);
  });

  // An empty country is filled in from the state, matched by full name or by code in either case.
  // An unknown state leaves it empty, a given country wins over the state, and an absent country
  // is not derived at all: 'Ontario' alone gives undefined.
  it.each<[string, object, string | undefined]>([
    ['an empty country and a state name', { country: '', state: 'Ontario' }, 'Canada'],
    ['an empty country and a lower-case code', { country: '', state: 'on' }, 'Canada'],
    ['an empty country and an accented state', { country: '', state: 'Nuevo León' }, 'Mexico'],
    ['an empty country and an unknown state', { country: '', state: 'Bavaria' }, ''],
    ['a given country', { country: 'US', state: 'Ontario' }, 'US'],
    ['no country member', { state: 'Ontario' }, undefined],
  ])('with %s has the country %p', (_case, raw, country) => {
    const account = new Customer(raw);
    expect(account.country).toBe(country);
    // The address takes the derived country rather than the raw one, and holds '' where the
    // account has none.
    expect(account.address.country).toBe(country ?? '');
  });

  it('builds the address from the five address members only', () => {
    const account = new Customer({
      street_address: '400 Dock St',
      city: 'Toronto',
      state: 'ON',
      zip_code: 'M5V 2T6',
      country: '',
      apartment: 'Unit 9',
    });
    // 'Unit 9' does not show up, while 'Canada' does although the raw country was empty: the
    // country has to be worked out before the address is built.
    expect(account.address.formatFull()).toBe('400 Dock St, Toronto, ON M5V 2T6 Canada');
  });

  it('makes records of its ship-to and bill-to accounts and rolls their ids', () => {
    const account = new Customer({
      customer_id: 'B1',
      ship_tos: [{ customer_id: 'S1', name: 'East' }, { customer_id: 'S2' }],
      bill_to: { customer_id: 'B0', name: 'Parent' },
    });
    // The account's own id comes first, then the ship-to ids in list order. The bill-to id 'B0' is
    // not part of it.
    expect(account.rolled_customer_ids).toBe('B1,S1,S2');
    expect(account.ship_tos?.map((shipTo) => [shipTo instanceof Customer, shipTo.label])).toEqual([
      [true, 'East'],
      [true, ''],
    ]);
    expect(account.bill_to).toBeInstanceOf(Customer);
    expect(account.bill_to?.name).toBe('Parent');
  });

  // Text in place of a list must not be iterated or kept: all three inputs end as null, and the
  // rolled ids fall back to the account's own.
  it.each([null, 'not a list', undefined])('takes ship_tos %p as no list', (shipTos) => {
    const account = new Customer({ customer_id: 'B1', ship_tos: shipTos });
    expect(account.ship_tos).toBeNull();
    expect(account.rolled_customer_ids).toBe('B1');
  });

  it('keeps undeclared members unchanged and parses declared ones', () => {
    const tags = { tier: 'gold' };
    const account = new Customer({
      customer_id: 'C1',
      custom_tovik_outside_sales_trip_day: 'MONDAY',
      tags,
      last_purchase_date: '2024-04-02T10:00:00Z',
      lead: { source: 'referral', created_date: '2024-01-05', stage: 'new' },
      coordinate: null,
      talvex_score: '88',
    });
    expect(account).toMatchObject({
      custom_tovik_outside_sales_trip_day: 'MONDAY',
      coordinate: null,
    });
    // `toBe` checks identity: an undeclared object is passed through by reference, not copied, so
    // the account and the raw input share it. The cast is needed because the type does not know
    // the member.
    expect((account as unknown as { tags: unknown }).tags).toBe(tags);
    expect(account.last_purchase_date?.toISOString()).toBe('2024-04-02T10:00:00.000Z');
    // A date without a time is read as local midnight (month 0 is January). Parsing '2024-01-05'
    // with the `Date` constructor would give UTC midnight, which is the evening before in zones
    // west of Greenwich.
    expect(account.lead?.created_date).toEqual(new Date(2024, 0, 5));
    // Unlike the undeclared members above, which survive as given, the text '88' under this name
    // leaves no key behind.
    expect('talvex_score' in account).toBe(false);
  });

  it('builds again from an account with the same values', () => {
    const first = new Customer({
      customer_id: 'B1',
      name: 'Acme',
      country: '',
      state: 'QC',
      ship_tos: [{ customer_id: 'S1' }],
      extra: [1, 2],
      last_purchase_date: '2024-04-02T10:00:00Z',
    });
    const again = new Customer(first);
    // Levels out what may differ between two equal accounts: the uuid is new for each one,
    // functions compare by reference, and the address and ship-to records are reduced to plain
    // text and ids. `toEqual` ignores keys that hold undefined.
    const plain = (account: Customer) => ({
      ...account,
      uuid: undefined,
      formatChurnLabel: undefined,
      address: account.address.formatFull(),
      ship_tos: account.ship_tos?.map((shipTo) => shipTo.customer_id),
    });
    expect(plain(again)).toEqual(plain(first));
    expect(again.uuid).not.toBe(first.uuid);
    // The second build receives 'Canada' instead of the empty country, so the derived value has to
    // pass through unchanged.
    expect(again.country).toBe('Canada');
  });

  // Unknown and missing statuses read as 'active'. The 'toString' row guards the lookup: a plain
  // object indexed by that key would find the inherited method instead of falling back.
  it.each<[string | undefined, [string, string, string]]>([
    ['prospect', ['New Account', 'Prospect Risk', 'primaryBlue']],
    ['inactive', ['Inactive', 'High Risk', 'redFlagged']],
    ['at_risk', ['At Risk', 'High Risk', 'orangeFlagged']],
    ['active', ['Active', 'Low Risk', 'greenFlagged']],
    ['lead', ['Lead', 'Lead', 'churnLeadColor']],
    ['closed', ['Active', 'Low Risk', 'greenFlagged']],
    ['toString', ['Active', 'Low Risk', 'greenFlagged']],
    [undefined, ['Active', 'Low Risk', 'greenFlagged']],
  ])('reads the churn status %p', (churn_status, [label, risk, color]) => {
    // For the undefined row the member is left out entirely, so this covers an absent status and
    // not a key holding undefined.
    const account = new Customer(churn_status === undefined ? {} : { churn_status });
    expect(account.formatChurnLabel()).toEqual({ label, risk, color });
    // The method and the standalone function must agree, so a change to one has to reach the
    // other.
    expect(formatCustomerChurnLabel(account)).toEqual({ label, risk, color });
  });
});

describe('Customer operations', () => {
  // One answer serves every row of the table below. The list operations need its `customers`
  // member, and the others must cope with an object of this shape.
  const page = { customers: [{ customer_id: 'C1' }], total: 1 };

  // The caller's `user_id` never wins over the effective one where that is added. `fetchV2` takes
  // the id out of the query and encodes it into the path, 'C/1 ?x' becoming 'C%2F1%20%3Fx', so
  // that a slash or question mark cannot split the URL. `searchMap` lowers a count of 250 to 100.
  // Both update rows expect null for undefined, because JSON drops undefined members and the
  // server would never see that a value was cleared.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    [
      'search adds the effective user over the caller’s',
      () => Customer.search({ q: 'grill', count: 25, offset: 0, user_id: 'other' }),
      {
        method: 'get',
        path: '/customer/search',
        data: { q: 'grill', count: 25, offset: 0, user_id: 'u-effective' },
      },
    ],
    [
      'fetch',
      () => Customer.fetch({ customer_id: 'C1' }),
      {
        method: 'get',
        path: '/customer/info',
        data: { customer_id: 'C1', user_id: 'u-effective' },
      },
    ],
    [
      'fetchV2 puts the encoded id in the path',
      () => Customer.fetchV2({ customer_id: 'C/1 ?x', extra: true }),
      {
        method: 'get',
        path: '/customers/C%2F1%20%3Fx',
        data: { extra: true, user_id: 'u-effective' },
      },
    ],
    [
      'fetchAll',
      () => Customer.fetchAll({ q: 'a' }),
      { method: 'get', path: '/customer/all', data: { q: 'a', user_id: 'u-effective' } },
    ],
    [
      'fetchAllV2',
      () => Customer.fetchAllV2({ count: 50, offset: 50, exclude_followups: true }),
      {
        method: 'get',
        path: '/v2/customer/all',
        data: { count: 50, offset: 50, exclude_followups: true, user_id: 'u-effective' },
      },
    ],
    [
      'fetchInlineFilters',
      () => Customer.fetchInlineFilters(),
      {
        method: 'get',
        path: '/customer/all',
        data: {
          q: '',
          exclude_followups: true,
          user_id: 'u-effective',
          custom_filters: true,
          count: 0,
          offset: 0,
        },
      },
    ],
    [
      'searchMap',
      () =>
        Customer.searchMap({
          lat: 41.88,
          lon: -87.63,
          count: 250,
          offset: 0,
          filters: [{ type: 'opportunities_count', value: true }],
        }),
      {
        method: 'get',
        path: '/customer/all',
        data: {
          lat: 41.88,
          lon: -87.63,
          count: 100,
          offset: 0,
          filters: {
            data: [{ field: 'opportunities_count', condition: 'gt', type: 'numeric', value: [0] }],
          },
          exclude_followups: true,
          user_id: 'u-effective',
          account_type_filter: 'ship_to',
          distance: '5mi',
        },
      },
    ],
    [
      'fetchSimilar sends the parameters unchanged',
      () => Customer.fetchSimilar({ customer_id: 'C1' }),
      { method: 'get', path: '/customer/similar', data: { customer_id: 'C1' } },
    ],
    [
      'update sends missing values as null',
      () =>
        Customer.update({
          customer_id: 'C1',
          data: { email: 'buyer@harbor.example.com', fax_number: undefined },
        }),
      {
        method: 'post',
        path: '/edit/customer',
        data: { customer_id: 'C1', data: { email: 'buyer@harbor.example.com', fax_number: null } },
      },
    ],
    [
      'create sends the body unchanged',
      () => Customer.create({ company: 'Harbor Grill', country: 'US' }),
      { method: 'post', path: '/customer', data: { company: 'Harbor Grill', country: 'US' } },
    ],
    [
      'updateCustomFields sends every value, a null one as null',
      () =>
        Customer.updateCustomFields({
          customer_id: 'C 1',
          custom_fields: { a: 1, b: null, c: undefined },
        }),
      {
        method: 'patch',
        path: '/customers/C%201',
        data: {
          custom_fields: [
            { custom_field_id: 'a', value: 1 },
            { custom_field_id: 'b', value: null },
            { custom_field_id: 'c', value: null },
          ],
        },
      },
    ],
  ])('%s', async (_case, operation, expected) => {
    const sent = useRecordingApi({ answer: page });
    await operation();
    expect(sent).toEqual([expected]);
  });

  it('gives records, and pages with their other members', async () => {
    useRecordingApi({ answer: page });
    const result = await Customer.fetchAllV2({});
    expect(result.total).toBe(1);
    expect(result.customers[0]).toBeInstanceOf(Customer);
    // `searchMap` unwraps the page and gives the bare list, whereas `fetchAllV2` keeps the page
    // with its total.
    expect((await Customer.searchMap({}))[0].customer_id).toBe('C1');

    // Here the answer is a bare array, the form from which `search` makes its records; the page
    // form belongs to the calls above.
    useRecordingApi({ answer: [{ customer_id: 'C2' }] });
    expect((await Customer.search({}))[0]).toBeInstanceOf(Customer);

    useRecordingApi({ answer: { customer_id: 'C3', name: 'Updated' } });
    const updated = await Customer.updateCustomFields({ customer_id: 'C3', custom_fields: {} });
    expect(updated).toBeInstanceOf(Customer);
    // The name was not in the request, so the returned account is built from the server's answer
    // and not from what was sent.
    expect(updated.name).toBe('Updated');
  });

  // A page without its list is an error rather than an empty result, so a malformed answer cannot
  // pass for a company without accounts.
  it.each([
    ['fetchAll', () => Customer.fetchAll()],
    ['fetchAllV2', () => Customer.fetchAllV2()],
    ['searchMap', () => Customer.searchMap({})],
  ])('%s fails on an answer without a customers list', async (_case, operation) => {
    useRecordingApi({ answer: { total: 0 } });
    await expect(operation()).rejects.toThrow('customers list');
  });

  // Percent-encoding leaves dots alone, so '..' or '.' would be resolved as a path segment and
  // reach another address, and '' would leave the path without an id.
  it.each(['..', '.', ''])('refuses the account id %p in a path without a request', async (id) => {
    const sent = useRecordingApi({ answer: {} });
    // The refusal has to arrive as a rejected promise: a synchronous throw would escape before
    // `expect` could receive anything.
    await expect(Customer.fetchV2({ customer_id: id })).rejects.toThrow('Not a record id');
    await expect(
      Customer.updateCustomFields({ customer_id: id, custom_fields: {} }),
    ).rejects.toThrow('Not a record id');
    expect(sent).toEqual([]);
  });

  it('passes a failed request to the caller unchanged', async () => {
    const failure = new Error('Request failed with status code 500');
    useRecordingApi({ failWith: failure });
    // `toBe` requires the very same error object, so a wrapped or copied error would fail even
    // with an equal message.
    await expect(Customer.fetch({ customer_id: 'C1' })).rejects.toBe(failure);
  });
});

describe('Customer parameter helpers', () => {
  // A switch counts by being present: even `false` asks for more than 0. A range excludes its
  // start and includes its end, so 1000 to 5000 becomes 'gt' 1000 and 'lte' 5000. A missing start
  // counts as 0 when there is a positive end. An end of 0 or below is dropped, and a range with
  // neither bound yields no filter.
  it.each<[string, MapQuickFilter[], unknown[]]>([
    [
      'a switch asks for more than 0',
      [{ type: 'quote_sales_plays_count', value: false }],
      [{ field: 'quote_sales_plays_count', condition: 'gt', type: 'numeric', value: [0] }],
    ],
    [
      'a range from 1000 to 5000',
      [{ type: 'y2d_spending', value: { start: 1000, end: 5000 } }],
      [
        { field: 'y2d_spending', condition: 'gt', type: 'currency', value: [1000] },
        { field: 'y2d_spending', condition: 'lte', type: 'currency', value: [5000] },
      ],
    ],
    [
      'a range with only an end',
      [{ type: 'y2d_spending', value: { end: 5000 } }],
      [
        { field: 'y2d_spending', condition: 'gt', type: 'currency', value: [0] },
        { field: 'y2d_spending', condition: 'lte', type: 'currency', value: [5000] },
      ],
    ],
    [
      'a range with only a minimum asks for more than it',
      [{ type: 'y2d_spending', value: { start: 1500 } }],
      [{ field: 'y2d_spending', condition: 'gt', type: 'currency', value: [1500] }],
    ],
    [
      'an emptied maximum (0) is no maximum',
      [{ type: 'y2d_spending', value: { start: 1500, end: 0 } }],
      [{ field: 'y2d_spending', condition: 'gt', type: 'currency', value: [1500] }],
    ],
    [
      'a maximum that is no positive number is no maximum',
      [{ type: 'y2d_spending', value: { start: 1500, end: -20 } }],
      [{ field: 'y2d_spending', condition: 'gt', type: 'currency', value: [1500] }],
    ],
    ['a range of two empty ends', [{ type: 'y2d_spending', value: { start: 0, end: 0 } }], []],
    ['a range of nothing', [{ type: 'y2d_spending', value: {} }], []],
    ['anything else', [{ type: 'leads_count', value: 'yes' }], []],
  ])('map filters: %s', (_case, filters, expected) => {
    expect(buildMapFilterList(filters)).toEqual(expected);
  });

  it('turns the map parameters in place and keeps an empty filter list as present', () => {
    const params = { lat: 1, lon: 2, offset: 250, count: 250, filters: [] as MapQuickFilter[] };
    // The same object must come back, changed in place, so a caller that reuses its parameters
    // sees the new values. The count drops from 250 to 100 while the offset stays at 250.
    expect(formatMapSearchFilters(params)).toBe(params);
    expect(params).toEqual({
      lat: 1,
      lon: 2,
      offset: 250,
      count: 100,
      filters: { data: [] },
      exclude_followups: true,
      user_id: 'u-effective',
      account_type_filter: 'ship_to',
      distance: '5mi',
    });
    // An empty filter list becomes `{ data: [] }`, but parameters without one must not gain the
    // key.
    const withoutFilters = formatMapSearchFilters({ lat: 1 });
    expect('filters' in withoutFilters).toBe(false);
  });

  it('formats the inline filter options', () => {
    const answer = {
      filters: [
        {
          title: 'Trip Day',
          field: 'custom_tovik_outside_sales_trip_day',
          values: ['MONDAY', 'next_day', null, ''],
        },
        { title: 'Type', field: 'type' },
      ],
    };
    // Each option repeats its parent's title and field, so it can be used apart from its group.
    // Null and '' both become the value '' labelled 'Unassigned' and are not merged, hence two
    // such entries. A filter without values gets no `subactions`.
    expect(formatInlineFilters(answer)).toEqual([
      {
        label: 'Trip Day',
        value: 'custom_tovik_outside_sales_trip_day',
        subactions: [
          {
            value: 'MONDAY',
            label: 'Monday',
            column_label: 'Trip Day',
            column_value: 'custom_tovik_outside_sales_trip_day',
          },
          {
            value: 'next_day',
            label: 'Next Day',
            column_label: 'Trip Day',
            column_value: 'custom_tovik_outside_sales_trip_day',
          },
          {
            value: '',
            label: 'Unassigned',
            column_label: 'Trip Day',
            column_value: 'custom_tovik_outside_sales_trip_day',
          },
          {
            value: '',
            label: 'Unassigned',
            column_label: 'Trip Day',
            column_value: 'custom_tovik_outside_sales_trip_day',
          },
        ],
      },
      { label: 'Type', value: 'type' },
    ]);
    expect(formatInlineFilters({})).toEqual([]);
  });

  // Hyphens, underscores and runs of blanks all separate words, and each word is lower-cased after
  // its first letter: 'food-service  DISTRIBUTOR' splits into three words and gives 'Food Service
  // Distributor'.
  it.each<[string, string]>([
    ['food-service  DISTRIBUTOR', 'Food Service Distributor'],
    ['a_b-c d', 'A B C D'],
  ])('start-cases the inline filter value %p', (value, label) => {
    expect(formatInlineFilters({ filters: [{ values: [value] }] })[0].subactions?.[0].label).toBe(
      label,
    );
  });

  it('reads the effective user into the inline filter parameters at each call', () => {
    // The user changes after the module was loaded, so parameters fixed at import time would still
    // carry the earlier one.
    useRecordingApi({ userID: 'later' });
    expect(getInlineFiltersParams().user_id).toBe('later');
  });

  it('sets missing edit values to null on the caller’s record', () => {
    const params = { customer_id: 'C1', data: { a: undefined, b: 0, c: null } };
    expect(formatUpdateParams(params)).toBe(params);
    // 0 stays 0: the replacement must test for undefined and not for falsy values, or a real zero
    // would be cleared.
    expect(params.data).toEqual({ a: null, b: 0, c: null });
  });

  it('keeps the order of the custom-field values', () => {
    // The list value under 'a' stays one entry and is not spread into two, and the ids follow
    // insertion order, not the alphabet.
    expect(
      buildCustomFieldsBody({ z: 'x', a: ['1', '2'] }).custom_fields.map((e) => e.custom_field_id),
    ).toEqual(['z', 'a']);
  });

  it('names the account query key by id', () => {
    expect(customerQueryKey('C1')).toBe('customer-C1');
  });
});
