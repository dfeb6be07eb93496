/*
 * Pins down the quick filters and the starting sort of the account list. Flags are passed straight
 * to getQuickFilters and getDefaultAccountSort, so no shared context is set up. The clock is
 * frozen before each test because the built-in quick filters compute their dates from the current
 * time, and real timers come back afterwards.
 */
import { camelCaseKey } from '@/core/flags/camelCaseKey';
import type { Flags } from '@/data/api/SkeldaContext';
import { COMPANY_FLAGS } from '@/devapi/db/seedFlags';

import { accountSortOptions, getDefaultAccountSort } from './accountSortOptions';
import { getQuickFilters } from './getQuickFilters';

/**
 * Mid-afternoon on purpose: a cut-off that kept the time of day would not equal the midnight dates
 * expected below.
 */
const NOW = new Date(2024, 2, 15, 14, 30);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * A well-formed entry shared by several cases, so a test that changed it through a returned quick
 * filter would affect the later ones.
 */
const fromFlag = {
  label: 'Spend over $500k',
  sortColumn: 'last_year_spending',
  filters: [{ field: 'last_year_spending', condition: 'gt', value: 500000 }],
};

describe('getQuickFilters', () => {
  it('gives the two built-in ones, dated from the start of the local day', () => {
    // The day of the month is allowed to go below 1 and the Date constructor rolls it back: 15 -
    // 30 = -15 in March gives 14 February (2024 is a leap year), and 15 - 90 = -75 gives 16
    // December 2023.
    expect(getQuickFilters({ dateLocale: 'en-US' })).toEqual([
      {
        label: 'No contact in the last 30 days',
        sortColumn: 'last_contact_date',
        sortOrder: 'descending',
        filters: [
          {
            field: 'last_contact_date',
            condition: 'before',
            value: new Date(2024, 1, 14),
            selectedLabel: '2/14/2024',
          },
        ],
      },
      {
        label: 'No orders in the last 90 days',
        sortColumn: 'last_purchase_date',
        sortOrder: 'descending',
        filters: [
          {
            field: 'last_purchase_date',
            condition: 'before',
            value: new Date(2023, 11, 16),
            selectedLabel: '12/16/2023',
          },
        ],
      },
    ]);
  });

  // Each row gives the flags and the labels expected after the two built-in ones. An entry is kept
  // or dropped whole: "One bad of two" goes although its first filter is valid, because
  // isQuickFilter requires every filter to name a field and a condition.
  it.each<[string, Flags, string[]]>([
    ['lead management adds "Leads"', { leadManagement: true }, ['Leads']],
    [
      'the flag adds its entries after it',
      { leadManagement: true, quickFilters: [fromFlag] },
      ['Leads', 'Spend over $500k'],
    ],
    [
      'malformed entries of the flag are skipped',
      {
        quickFilters: [
          'not an object',
          null,
          { filters: fromFlag.filters },
          { label: '', filters: fromFlag.filters },
          { label: 'No filters list', filters: 'last_year_spending' },
          { label: 'No field', filters: [{ condition: 'eq', value: ['x'] }] },
          { label: 'No condition', filters: [{ field: 'city', value: ['x'] }] },
          { label: 'One bad of two', filters: [fromFlag.filters[0], { field: 'city' }] },
          fromFlag,
        ],
      },
      ['Spend over $500k'],
    ],
    ['a flag that is no list adds nothing', { quickFilters: { label: 'x', filters: [] } }, []],
  ])('%s', (_case, flags, extra) => {
    expect(getQuickFilters(flags).map((quickFilter) => quickFilter.label)).toEqual([
      'No contact in the last 30 days',
      'No orders in the last 90 days',
      ...extra,
    ]);
  });

  it('"Leads" applies the lead status and sorts by status', () => {
    // Index 2 is the first place after the two built-in quick filters.
    expect(getQuickFilters({ leadManagement: true })[2]).toEqual({
      label: 'Leads',
      sortColumn: 'churn_status',
      sortOrder: 'descending',
      filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'], selectedLabel: 'lead' }],
    });
  });

  it('builds new ones at each call: dates count from the call, and the flag is never changed', () => {
    const flags = { quickFilters: [fromFlag] };
    const first = getQuickFilters(flags);
    // Writes into a nested filter of the returned copy. With a shallow copy the `filters` array
    // would be shared, and this 1 would show up in the flag and in the next call.
    first[2].filters[0].value = 1;
    // One calendar day later but at an earlier hour: the cut-off moves by a whole day, from 14 to
    // 15 February.
    jest.setSystemTime(new Date(2024, 2, 16, 9));
    const second = getQuickFilters(flags);
    expect(second[0].filters[0].value).toEqual(new Date(2024, 1, 15));
    expect(second[2].filters[0].value).toBe(500000);
    expect(fromFlag.filters[0].value).toBe(500000);
  });
});

it("skips the stand-in's malformed quick filter and keeps its other two", () => {
  // getQuickFilters looks flags up by camel-case names such as `quickFilters`, so the seed's keys
  // are converted first.
  const acme = Object.fromEntries(
    Object.entries(COMPANY_FLAGS.acme.flags).map(([key, value]) => [camelCaseKey(key), value]),
  );
  expect(getQuickFilters(acme).map((quickFilter) => quickFilter.label)).toEqual([
    'No contact in the last 30 days',
    'No orders in the last 90 days',
    'Leads',
    'At risk accounts',
    'Spend over $500k',
  ]);
});

describe('the account sorts', () => {
  it.each<[string, Flags, string]>([
    ['with the score shown', { showTalvexScore: true }, 'Talvex Score'],
    ['without it', {}, 'Yearly Spend Highest'],
  ])('start %s at %p, an entry of the menu', (_case, flags, label) => {
    const sort = getDefaultAccountSort(flags);
    expect(sort.label).toBe(label);
    // toContain compares by identity, so the default has to be the very object from the menu; an
    // equal copy would fail.
    expect(accountSortOptions).toContain(sort);
    // The score stays in the menu in both cases; the flag decides only which entry the list starts
    // with.
    expect(accountSortOptions.map((option) => option.label)).toContain('Talvex Score');
  });
});
