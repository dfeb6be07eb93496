/*
 * Checks how the account list's state becomes request parameters, and what then reaches the API. A
 * table of states runs through `buildAccountListParams`, comparing both the values and their key
 * order, and the next test turns such parameters into the paged query key. The last group follows
 * them through `buildPageRequest` and `searchAccounts.exec` to a recording API, which captures the
 * request and supplies the answer.
 */
import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { SortOption } from '@/core/filters/SortOption';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { buildPagedQueryKey } from '@/data/query/buildQueryKey';
import { buildPageRequest } from '@/data/query/buildPageRequest';

import { accountSortOptions } from './accountSortOptions';
import {
  buildAccountListParams,
  type AccountListParams,
  type AccountListState,
} from './buildAccountListParams';
import { ACCOUNTS_PER_PAGE, searchAccounts } from './searchAccounts';

/**
 * The empty value marks a sort that is not sent, and its `asc` order must then stay out of the
 * request too.
 */
const relevance: SortOption = { label: 'Relevance', value: '', order: 'asc' };
const byScore = accountSortOptions.find((option) => option.label === 'Talvex Score')!;
const byName = accountSortOptions.find((option) => option.label === 'Name')!;
const atRisk: ApiFilter = {
  field: 'churn_status',
  condition: 'eq',
  type: 'checkboxes',
  value: [['at_risk']],
};

/**
 * Builds a state from just the parts a case cares about; the rest defaults to no filters, no
 * search text, the relevance sort and no bill-to switch.
 */
const state = (
  overrides: Partial<AccountListState['formatted']> & {
    accountType?: AccountListState['accountType'];
  },
): AccountListState => {
  // `accountType` sits beside `formatted` in the state, so it is split off before the other
  // overrides are spread over the defaults.
  const { accountType, ...formatted } = overrides;
  return { accountType, formatted: { data: [], search: '', sortOptions: relevance, ...formatted } };
};

describe('the account list parameters', () => {
  it.each<[string, AccountListState, AccountListParams]>([
    ['the first show: no sort, no filters', state({}), { exclude_followups: true }],
    [
      'a sort',
      state({ sortOptions: byScore }),
      { exclude_followups: true, sort_column: 'talvex_score', sort_order: 'desc' },
    ],
    [
      '"Relevance" (an empty value)',
      state({ sortOptions: relevance }),
      { exclude_followups: true },
    ],
    [
      'a search text, whatever the sort',
      state({ sortOptions: byName, search: 'harbor' }),
      { exclude_followups: true, q: 'harbor' },
    ],
    [
      'a filter list',
      state({ data: [atRisk], sortOptions: byName }),
      {
        exclude_followups: true,
        filters: { data: [atRisk] },
        sort_column: 'name',
        sort_order: 'asc',
      },
    ],
    [
      'the switch on bill-to',
      state({ accountType: 'bill_to' }),
      { exclude_followups: true, account_type_filter: 'bill_to' },
    ],
    [
      'the switch on ship-to',
      state({ accountType: 'ship_to' }),
      { exclude_followups: true, account_type_filter: 'ship_to' },
    ],
    [
      'everything at once',
      state({ accountType: 'ship_to', data: [atRisk], sortOptions: byScore, search: 'grill' }),
      {
        exclude_followups: true,
        account_type_filter: 'ship_to',
        filters: { data: [atRisk] },
        q: 'grill',
      },
    ],
  ])('with %s', (_case, given, expected) => {
    const params = buildAccountListParams(given);
    // `toEqual` ignores key order and treats an undefined property as absent, so it takes the key
    // comparison below to catch either.
    expect(params).toEqual(expected);
    // Sent and keyed in the table's order.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('keys the cached query by the values in that order, so any change is a new query', () => {
    const params = buildAccountListParams(
      state({ accountType: 'bill_to', data: [atRisk], sortOptions: byScore }),
    );
    // The parameter names drop out and their values follow the endpoint's own key, so the same
    // values in another order would make a different key.
    expect(buildPagedQueryKey(searchAccounts.queryKey, params)).toEqual([
      'search-accounts',
      true,
      'bill_to',
      { data: [atRisk] },
      'talvex_score',
      'desc',
    ]);
  });
});

describe('the account list request', () => {
  it.each([
    [0, 0],
    [1, 50],
    [2, 100],
  ])(
    'page %i asks for 50 accounts at offset %i and yields them as records',
    async (page, offset) => {
      // The answer is the same for each page; what changes is the offset sent, the page number
      // times 50.
      const sent = useRecordingApi({
        userID: 'rep-1',
        answer: { customers: [{ customer_id: 'C-1', name: 'Harbor Grill' }], total_count: 1 },
      });
      const params = buildAccountListParams(state({ accountType: 'bill_to', search: 'harbor' }));

      const accounts = await searchAccounts.exec(buildPageRequest(page, ACCOUNTS_PER_PAGE, params));

      // `user_id` is not one of the list's parameters: it is the recording API's `userID`, added
      // on the way out. Comparing the whole array also proves that one page makes one request.
      expect(sent).toEqual([
        {
          method: 'get',
          path: '/v2/customer/all',
          data: {
            count: 50,
            offset,
            exclude_followups: true,
            account_type_filter: 'bill_to',
            q: 'harbor',
            user_id: 'rep-1',
          },
        },
      ]);
      expect(accounts.map((account) => account.name)).toEqual(['Harbor Grill']);
    },
  );
});
