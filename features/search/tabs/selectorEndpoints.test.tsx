/*
 * Checks the selector's paged queries from the outside: what they send, under which cache key, how
 * they page, and what they yield for rows and failures. The endpoints are hooks, so each case
 * wraps its call in a function that `run` renders with the query client, then waits until the
 * request has settled. A recording API answers with canned data and collects the requests in
 * `sent`, which the assertions compare with the expected ones. Cases that need other answers
 * install a new recorder before they run the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { PagedListEndpoint } from '@/ui/components/SearchableList';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import {
  accountContactsEndpoint,
  buildDocumentSearchParams,
  buildQuoteSearchParams,
  categorySearchEndpoint,
  contactSearchEndpoint,
  customerSearchEndpoint,
  documentSearchEndpoint,
  groupingSearchEndpoint,
  productSearchEndpoint,
  quoteSearchEndpoint,
  userSearchEndpoint,
} from './selectorEndpoints';

// Replaced so that the failure cases can read which warning was shown.
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { client, wrapper } = setUpQueryClient();
/**
 * Moves the fake clock forward inside `act`, so that promises and timers of the query finish and
 * the hook's state updates are applied before anything is asserted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * A call is wrapped rather than made in the tables, because a hook may only run while a component
 * or `renderHook` is rendering.
 */
type UseTab = () => PagedListEndpoint<unknown>;

/**
 * Expected as `user_id` in the account, contact search and user requests. The requests for one
 * account's contacts, products, categories, groupings, documents and quotes carry no such field.
 */
const USER = 'u-effective';
/**
 * Expected with the search across accounts only; the request for one account's contacts sends
 * nothing but the customer id.
 */
const CONTACT_SOURCE = 'name,surname,contact_id,customer_id';
/**
 * Newest first. The same two values must also close the quote query's cache key, so that lists in
 * another order would not share an entry.
 */
const QUOTE_ORDER = { sort_field: 'created_date', sort_order: 'desc' };

/** What each tab's paged query sends for a text, under which cache key. */
const TABS: [string, UseTab, readonly unknown[], Omit<SentRequest, 'options'>][] = [
  [
    'accounts',
    () => customerSearchEndpoint({ q: 'ac' }),
    ['customers', 'ac'],
    {
      method: 'get',
      path: '/customer/search',
      data: { count: 25, offset: 0, q: 'ac', user_id: USER },
    },
  ],
  [
    'accounts, a text of blanks sent as it is',
    () => customerSearchEndpoint({ q: '  ' }),
    ['customers', '  '],
    {
      method: 'get',
      path: '/customer/search',
      data: { count: 25, offset: 0, q: '  ', user_id: USER },
    },
  ],
  [
    'contacts',
    () => contactSearchEndpoint({ query: 'an' }),
    ['contacts-search', 'an'],
    {
      method: 'get',
      path: '/contact/search',
      data: { count: 15, offset: 0, query: 'an', source: CONTACT_SOURCE, user_id: USER },
    },
  ],
  [
    "an account's contacts",
    () => accountContactsEndpoint('C1', 'an')({}),
    ['contacts-C1-an'],
    { method: 'get', path: '/contact/all', data: { customer_id: 'C1' } },
  ],
  [
    "an account's contacts, no text",
    () => accountContactsEndpoint('C1', '')({}),
    ['contacts-C1-'],
    { method: 'get', path: '/contact/all', data: { customer_id: 'C1' } },
  ],
  [
    'products, never in stock only',
    () => productSearchEndpoint({ q: 'mop' }),
    ['product-search', 'mop'],
    { method: 'get', path: '/product/search', data: { count: 25, offset: 0, q: 'mop' } },
  ],
  [
    'users, all active ones for no text',
    () => userSearchEndpoint({ q: '', active: true }),
    ['user-search', '', true],
    {
      method: 'get',
      path: '/user/all',
      data: { count: 20, offset: 0, q: '', active: true, user_id: USER },
    },
  ],
  [
    'categories',
    () => categorySearchEndpoint({ q: '', field: 'product_super_category' }),
    ['categories', '', 'product_super_category'],
    {
      method: 'get',
      path: '/grouping/product/all',
      data: { count: 20, offset: 0, q: '', field: 'product_super_category' },
    },
  ],
  [
    'a grouping of products by vendor',
    () =>
      groupingSearchEndpoint('product')({ group_type: 'product', field: 'manufacturer', q: 'a' }),
    ['grouping-product', 'product', 'manufacturer', 'a'],
    {
      method: 'get',
      path: '/grouping/product/all',
      data: { count: 20, offset: 0, field: 'manufacturer', q: 'a' },
    },
  ],
  [
    'documents by relevance',
    () => documentSearchEndpoint(buildDocumentSearchParams('mop', false)),
    ['documents-search', 'mop', undefined],
    { method: 'get', path: '/search', data: { count: 20, offset: 0, page: 1, query: 'mop' } },
  ],
  [
    'documents by date',
    () => documentSearchEndpoint(buildDocumentSearchParams('mop', true)),
    ['documents-search', 'mop', 'date'],
    {
      method: 'get',
      path: '/search',
      data: { count: 20, offset: 0, page: 1, query: 'mop', sort_by: 'date' },
    },
  ],
  [
    "an account's quotes",
    () => quoteSearchEndpoint(buildQuoteSearchParams('Q4', 'C1')),
    ['quote-search', { contains: 'Q4' }, { eq: ['C1'] }, 'created_date', 'desc'],
    {
      method: 'post',
      path: '/quote_headers/search',
      data: {
        count: 20,
        offset: 0,
        quote_id: { contains: 'Q4' },
        customer_id: { eq: ['C1'] },
        ...QUOTE_ORDER,
      },
    },
  ],
  [
    'quotes without any account',
    () => quoteSearchEndpoint(buildQuoteSearchParams('', undefined)),
    ['quote-search', { contains: '' }, { eq: [null] }, 'created_date', 'desc'],
    {
      method: 'post',
      path: '/quote_headers/search',
      data: {
        count: 20,
        offset: 0,
        quote_id: { contains: '' },
        customer_id: { eq: [null] },
        ...QUOTE_ORDER,
      },
    },
  ],
];

/**
 * Reassigned whenever a recorder is installed, so it must be read after the run and not copied
 * beforehand.
 */
let sent: SentRequest[];
beforeEach(() => {
  sent = useRecordingApi({ answer: [] });
});

/**
 * Returns the rendered hook after its first request has settled; `result.current` then holds the
 * latest query state, also after later pages.
 */
async function run(useTab: UseTab) {
  const view = renderHook(useTab, { wrapper });
  await settle();
  return view;
}

describe('the selector tabs ask', () => {
  // The key and the request need not hold the same parts: a grouping's `group_type` is in its key,
  // but the request has it only in the path.
  it.each(TABS)('%s', async (_case, useTab, key, request) => {
    await run(useTab);
    // Comparing the whole list also rules out a second request. `toEqual` ignores properties that
    // are undefined, so `options` may be left out of the expected request.
    expect(sent).toEqual([request]);
    // The cache must hold this query alone; an entry left over from another case would fail the
    // check.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
  });

  // Only these four wait for a text. Users, categories, an account's contacts and quotes are
  // requested for an empty one as well, as the table above shows, and a text of blanks counts as
  // typed for accounts.
  it.each<[string, UseTab, readonly unknown[]]>([
    ['accounts', () => customerSearchEndpoint({ q: '' }), ['customers', '']],
    ['contacts', () => contactSearchEndpoint({ query: '' }), ['contacts-search', '']],
    ['products', () => productSearchEndpoint({ q: '' }), ['product-search', '']],
    [
      'documents',
      () => documentSearchEndpoint(buildDocumentSearchParams('', false)),
      ['documents-search', '', undefined],
    ],
  ])('nothing for %s without a text, and lists none', async (_case, useTab) => {
    const { result } = await run(useTab);
    expect(sent).toEqual([]);
    // A query that never ran gives an empty array here, unlike a failed one, which leaves
    // `flatData` undefined.
    expect(result.current.flatData).toEqual([]);
  });
});

describe('paging', () => {
  // Product-shaped records serve every endpoint in this block, since only their number decides
  // whether another page follows.
  const page = (size: number) =>
    Array.from({ length: size }, (_, index) => ({ product_id: `P${index}`, name: `Mop ${index}` }));

  it.each<[string, UseTab, number]>([
    ['accounts', () => customerSearchEndpoint({ q: 'a' }), 25],
    ['contacts', () => contactSearchEndpoint({ query: 'a' }), 15],
    ['products', () => productSearchEndpoint({ q: 'a' }), 25],
    ['users', () => userSearchEndpoint({ q: '', active: true }), 20],
  ])('%s: a full page asks for the next one at the page size', async (_case, useTab, size) => {
    // Replaces the empty answer from `beforeEach`; it has to come before `run`, which sends the
    // first request.
    sent = useRecordingApi({ answer: page(size) });
    const { result } = await run(useTab);
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The next offset is the number of records already fetched: accounts ask at 0 and then at 25,
    // contacts at 0 and then at 15.
    expect(sent.map(({ data }) => (data as { offset: number }).offset)).toEqual([0, size]);
  });

  // Documents send a page number beside the offset, and it starts at 1 where the offset starts at
  // 0.
  it('documents count their pages from 1', async () => {
    // Twenty items fill a page, which is what lets a second one be fetched. Documents arrive
    // wrapped in `ResultItems`, not as a bare array.
    sent = useRecordingApi({
      answer: { ResultItems: Array.from({ length: 20 }, (_, i) => ({ Id: `D${i}` })) },
    });
    const { result } = await run(() =>
      documentSearchEndpoint(buildDocumentSearchParams('a', false)),
    );
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(sent.map(({ data }) => (data as { page: number }).page)).toEqual([1, 2]);
  });

  // Fifteen records would be a full page in the search across accounts, yet here they must not
  // lead to another request.
  it("an account's 15 contacts are one page, narrowed by full name in any case", async () => {
    const names = [
      'Ann Ray',
      'Dan Ho',
      'Bo Li',
      ...Array.from({ length: 12 }, (_, i) => `Zed ${i}`),
    ];
    sent = useRecordingApi({
      answer: names.map((full, index) => {
        // The answer carries the two name parts only, so the `full_name` expected below has to be
        // put together by the endpoint's own code.
        const [name, surname] = full.split(' ');
        return { contact_id: `K${index}`, name, surname, customer_id: 'C1' };
      }),
    });
    // The upper-case "AN" matches "Ann Ray" at its start and "Dan Ho" in the middle; "Bo Li" and
    // the twelve "Zed" names drop out.
    const { result } = await run(() => accountContactsEndpoint('C1', 'AN')({}));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.flatData).toEqual([
      expect.objectContaining({ full_name: 'Ann Ray' }),
      expect.objectContaining({ full_name: 'Dan Ho' }),
    ]);
    // The narrowing takes place on the fetched list and costs no request of its own.
    expect(sent).toHaveLength(1);
  });
});

describe('rows and failures', () => {
  it('quote rows are the headers keyed and labelled by their number', async () => {
    sent = useRecordingApi({ answer: { quote_headers: [{ quote_id: 'Q-7', customer_id: 'C1' }] } });
    const { result } = await run(() => quoteSearchEndpoint(buildQuoteSearchParams('', 'C1')));
    // The header's own fields stay in the row, and its number fills `id`, `label` and `uuid`
    // alike. An exact comparison means that an extra field with a value would fail too.
    expect(result.current.flatData).toEqual([
      {
        quote_id: 'Q-7',
        customer_id: 'C1',
        id: 'Q-7',
        label: 'Q-7',
        uuid: 'Q-7',
        association_type: 'quote',
        id_field: 'quote_id',
        label_field: 'quote_id',
      },
    ]);
  });

  // Each endpoint has its own warning text; the grouping's one includes the type it was called
  // with, here `product`.
  it.each<[string, UseTab, string]>([
    ['accounts', () => customerSearchEndpoint({ q: 'a' }), 'Error searching accounts!'],
    ['contacts', () => contactSearchEndpoint({ query: 'a' }), 'Error searching for contact!'],
    [
      "an account's contacts",
      () => accountContactsEndpoint('C1', '')({}),
      'Error fetching contacts for customer!',
    ],
    ['products', () => productSearchEndpoint({ q: 'a' }), 'Error searching product!'],
    ['users', () => userSearchEndpoint({ q: '', active: true }), 'Error searching for user!'],
    [
      'categories',
      () => categorySearchEndpoint({ q: '', field: 'product_super_category' }),
      'Error fetching categories!',
    ],
    [
      'a grouping',
      () =>
        groupingSearchEndpoint('product')({ group_type: 'product', field: 'manufacturer', q: '' }),
      'Error fetching grouping (type:product)',
    ],
    [
      'documents',
      () => documentSearchEndpoint(buildDocumentSearchParams('a', false)),
      'Error loading documents!',
    ],
    [
      'quotes',
      () => quoteSearchEndpoint(buildQuoteSearchParams('', 'C1')),
      'Error searching for quote!',
    ],
  ])(
    'a failed request of %s shows its text once and lists nothing',
    async (_case, useTab, text) => {
      sent = useRecordingApi({ failWith: new Error('offline') });
      const { result } = await run(useTab);
      // Exactly one warning, so the error must not be reported again on a later render. The count
      // also relies on mock calls being cleared between the cases.
      expect(showWarningSnackbar).toHaveBeenCalledTimes(1);
      expect(showWarningSnackbar).toHaveBeenCalledWith(text);
      // A single request shows that the failure is not retried within the settled time.
      expect(sent).toHaveLength(1);
      // Undefined rather than an empty array, so code that reads `flatData` has to allow for a
      // query that failed before its first page.
      expect(result.current.flatData).toBeUndefined();
    },
  );
});
