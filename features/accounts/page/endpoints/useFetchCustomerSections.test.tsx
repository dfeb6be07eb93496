/*
 * Renders the account page's section hook against a recording API and checks its query keys, the
 * requests it sends, its paging and its error texts. A test first calls `useSectionsApi` with
 * flags, which also returns the list of sent requests, then `renderSections`, which draws the hook
 * and waits until the query client is idle. Assertions then read three places: the sent requests,
 * the client's cache keys and the hook's result. `answer` plays the server and tells first pages
 * from later ones by the request's own paging fields.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { Flags } from '@/data/api/SkeldaContext';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import {
  useFetchCustomerSections,
  type CustomerSections,
  type SectionQuery,
} from './useFetchCustomerSections';

// The failure tests read the error text from this mock, so no real snackbar is involved. Jest
// lifts the call above the imports, which is why the imported function is already the mock.
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

/**
 * The hook renders under this wrapper while `settle` and `keys` look at the same client, so they
 * see exactly the queries the hook created.
 */
const { client, wrapper } = setUpQueryClient(createQueryClient());

// Tuesday 10 March 2026, 10:00 in Chicago (the tests' zone): tomorrow starts at 1773205200.
const NOW = new Date('2026-03-10T15:00:00.000Z');
/**
 * In epoch seconds, not milliseconds: midnight of 11 March at UTC-5 is 05:00 UTC, 14 hours (50400
 * s) after NOW's 1773154800.
 */
const TOMORROW = 1773205200;
const ACCOUNT = { customer_id: 'C1', id: 'C1' };
/**
 * An account whose id is a list joined with ",". It separates the two feeds, because only V3 cuts
 * the list down to its first id.
 */
const ROLLED = { customer_id: 'C1,S1,S2', id: 'C1,S1,S2' };
const TEAM = 'team-7';

const FEED_V3: Flags = {
  useCustomerActivityFeedV3Endpoint: true,
  opportunityPipelines: true,
  productInitiatives: true,
};
/**
 * The V3 flag is left out rather than set to false; undefined is falsy too, so the feed selection
 * falls through to V2.
 */
const FEED_V2: Flags = { opportunityPipelines: true, productInitiatives: true };

/**
 * The prefix keeps ids distinct between pages and sections: `rows(2, 'phone')` gives phone-0 and
 * phone-1.
 */
const rows = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}-${index}`, mode: 'phone' }));

/** Full first pages everywhere, so every list asks for a second one (answered short or empty). */
function answer(request: SentRequest): unknown {
  const data = (request.data ?? {}) as Record<string, unknown>;
  // A first page has offset 0, or neither offset nor cursor. V3's second request carries a cursor
  // and no offset, so the cursor check is what stops it from being answered as a first page again;
  // in the offset lists 20 is enough to make it false.
  const first = data.offset === 0 || (data.offset === undefined && data.cursor === undefined);
  switch (request.path) {
    case '/pipelines':
      return [{ pipeline_id: 'P1', name: 'New Business', stages: [{ stage_id: '1' }] }];
    case '/v2/activities':
      return first ? rows(20, String(data.mode)) : [];
    case '/v3/activities':
      // The second answer has no cursor, which is how a V3 list ends.
      return first ? { activities: rows(20, 'v3'), cursor: 'next-1' } : { activities: [] };
    case '/v2/task/all':
      // 20 and then 5 tasks add up to the total_count of 25, so the second page completes the
      // list.
      return first
        ? { tasks: rows(20, 'task'), total_count: 25 }
        : { tasks: rows(5, 'task-2'), total_count: 25 };
    case '/opportunities/search':
      // A single row is enough to make the list ask again, as the paging test expects a next page
      // after it; the empty second page ends it.
      return { total_count: 1, total_value: 0, opportunities: first ? rows(1, 'opp') : [] };
    case '/sales_plays/all':
    case '/product_initiatives/all':
      return first ? rows(20, 'rec') : rows(3, 'rec-2');
    case '/product/recommendations/campaign_ai':
      return rows(2, 'campaign');
    default:
      // A path without an answer fails its query instead of quietly yielding undefined data.
      throw new Error(`unexpected ${request.path}`);
  }
}

/**
 * Leaves out the two results of another shape: the opportunities sit one level deeper beside their
 * pipelines, and the campaigns are a plain query without pages.
 */
type PagedName = Exclude<
  keyof CustomerSections,
  'opportunitiesSectionEndpoints' | 'campaignsSectionEndpoint'
>;

function pagedQuery(sections: CustomerSections, name: PagedName | 'opportunities'): SectionQuery {
  return name === 'opportunities'
    ? sections.opportunitiesSectionEndpoints.endpoint
    : sections[name];
}

/** Lets every answer arrive, and the requests that wait for one (the opportunities) go out. */
async function settle() {
  // One turn is not enough, because the opportunities query is enabled only by the render that
  // follows the pipelines' answer. Each turn lets pending answers land and React render before the
  // next one starts.
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
  // Comes after the turns: the fetch count could also be zero in the gap between the pipelines'
  // answer and the search it enables.
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/**
 * `fail` names one exact path to refuse; left out, it matches no request.
 */
function useSectionsApi(flags: Flags, fail?: string): SentRequest[] {
  return useRecordingApi({
    flags,
    answer: (request: SentRequest) => {
      // The message differs from every section's text, so a test that finds the section's text in
      // the snackbar knows it came from the endpoint description.
      if (request.path === fail) throw new Error('refused');
      return answer(request);
    },
  });
}

/**
 * Call `useSectionsApi` beforehand, since the hook reads the flags and starts its requests during
 * this render.
 */
async function renderSections(customer = ACCOUNT) {
  const view = renderHook(() => useFetchCustomerSections({ customer, teamId: TEAM }), { wrapper });
  await settle();
  return view;
}

const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);
/**
 * Lists what the cache holds, whether or not a query has sent a request.
 */
const keys = () =>
  client
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);

beforeEach(() => {
  // Fixing the clock keeps the start of tomorrow equal to TOMORROW; `setSystemTime` works only
  // under Jest's fake timers.
  jest.setSystemTime(NOW);
});

/**
 * Holds more than the hook passes in: count, offset and start_of_day are added on the way and do
 * not appear in the query key. Only the type of start_of_day is checked. The paging test reuses
 * this object with offset 20.
 */
const tasksFirst = {
  count: 20,
  offset: 0,
  customer_id: 'C1',
  mode: 'incomplete',
  associations: { customer: 'C1' },
  completed: false,
  sort: 'asc',
  start_of_day: expect.any(String),
};

// The flags change only the three feed sections, through `feedPath` and `firstPage`; the other
// four cases must send the same request under both feeds.
describe.each([
  [
    'the V3 feed',
    FEED_V3,
    { count: 20, offset: 0 },
    { count: 20, cursor: 'next-1' },
    '/v3/activities',
  ],
  ['the V2 feed', FEED_V2, { count: 20, offset: 0 }, { count: 20, offset: 20 }, '/v2/activities'],
])('the section queries with %s', (_feed, flags, firstPage, secondPage, feedPath) => {
  // [result, query key, path, first request, error text]
  const cases: [PagedName | 'opportunities', unknown[], string, Record<string, unknown>, string][] =
    [
      [
        'callNoteSectionEndpoint',
        ['call-notes-section', 'phone', 'C1'],
        feedPath,
        { ...firstPage, mode: 'phone', customer_id: 'C1' },
        'Error fetching call note section!',
      ],
      [
        'tasksSectionEndpoint',
        ['incomplete-tasks', 'C1', 'incomplete', { customer: 'C1' }, false, 'asc'],
        '/v2/task/all',
        tasksFirst,
        'Error fetching tasks!',
      ],
      [
        'workOrderSectionEndpoint',
        ['work-order-section', 'work_order', 'C1', TOMORROW, 2528582400],
        feedPath,
        {
          ...firstPage,
          mode: 'work_order',
          customer_id: 'C1',
          start_date: TOMORROW,
          end_date: 2528582400,
        },
        'Error fetching work orders!',
      ],
      [
        'recentActivitySectionEndpoint',
        ['recent-activity-section', 'order|email|quote|website', 'C1', TOMORROW],
        feedPath,
        { ...firstPage, mode: 'order|email|quote|website', customer_id: 'C1', end_date: TOMORROW },
        'Error fetching recent activities!',
      ],
      [
        'opportunities',
        ['opportunities-section-C1', 'P1', { eq: 'C1' }],
        '/opportunities/search',
        { pipeline_id: { eq: 'P1' }, count: 20, offset: 0, customer_id: { eq: 'C1' } },
        'Error fetching the opportunities section',
      ],
      [
        'salesPlayEndpoint',
        ['sales-play', 'C1', ''],
        '/sales_plays/all',
        { count: 20, offset: 0, customer_id: 'C1', types: '', user_id: 'u-effective' },
        'Error fetching sales plays!',
      ],
      [
        'initiativesSectionEndpoint',
        ['product-initiatives-section', 'C1'],
        '/product_initiatives/all',
        { count: 20, offset: 0, customer_id: 'C1' },
        'Error fetching product initiatives!',
      ],
    ];

  // After its name, a key lists the parameter values in the order the hook writes them. Work
  // orders pass mode, customer_id, start_date and end_date, giving 'work_order', 'C1', 1773205200,
  // 2528582400. Three sections share the feed path, so the request is looked for among all those
  // sent, not at a fixed position.
  it.each(cases)('%s is keyed %j and first asks %s', async (name, key, path, request) => {
    const sent = useSectionsApi(flags);
    await renderSections();
    expect(keys()).toContainEqual(key);
    expect(sentTo(sent, path).map((r) => r.data)).toContainEqual(request);
  });

  it.each(cases)(
    '%s shows its own text when its request fails',
    async (name, _key, path, _r, text) => {
      // Refusing the feed path fails all three feed sections at once, so several texts may be
      // shown; the assertion needs only one call with this section's text.
      useSectionsApi(flags, path);
      const { result } = await renderSections();
      expect(pagedQuery(result.current, name).isError).toBe(true);
      // A failed list has undefined rows, which keeps it distinct from a list that loaded empty.
      expect(pagedQuery(result.current, name).flatData).toBeUndefined();
      expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith(text);
    },
  );

  it('asks for the campaigns and the pipelines once, each in one query', async () => {
    const sent = useSectionsApi(flags);
    const { result } = await renderSections();
    // Unlike the paged sections, this key holds its parameters as one object, names included.
    expect(keys()).toContainEqual(['campaign-section', { customer_id: 'C1', team_id: TEAM }]);
    expect(keys()).toContainEqual(['pipeline-meta', null]);
    expect(sentTo(sent, '/pipelines')).toHaveLength(1);
    expect(result.current.campaignsSectionEndpoint.data).toHaveLength(2);
    expect(result.current.opportunitiesSectionEndpoints.pipelineMeta.data?.[0].pipeline_id).toBe(
      'P1',
    );
  });
});

describe('further pages', () => {
  // `as const` keeps the result names as literal types, so `pagedQuery` accepts them.
  it.each([
    [
      'V3 feed: the cursor of the last answer',
      FEED_V3,
      'callNoteSectionEndpoint',
      '/v3/activities',
      { count: 20, cursor: 'next-1', mode: 'phone', customer_id: 'C1' },
    ],
    [
      'V2 feed: the next offset',
      FEED_V2,
      'callNoteSectionEndpoint',
      '/v2/activities',
      { count: 20, offset: 20, mode: 'phone', customer_id: 'C1' },
    ],
    [
      'tasks: the next offset while pages are full',
      FEED_V2,
      'tasksSectionEndpoint',
      '/v2/task/all',
      { ...tasksFirst, offset: 20 },
    ],
    [
      'sales plays: the next offset after a full page',
      FEED_V2,
      'salesPlayEndpoint',
      '/sales_plays/all',
      { count: 20, offset: 20, customer_id: 'C1', types: '', user_id: 'u-effective' },
    ],
    [
      'initiatives: the next offset after a full page',
      FEED_V2,
      'initiativesSectionEndpoint',
      '/product_initiatives/all',
      { count: 20, offset: 20, customer_id: 'C1' },
    ],
    [
      'opportunities: the next offset after a page with rows',
      FEED_V2,
      'opportunities',
      '/opportunities/search',
      { pipeline_id: { eq: 'P1' }, count: 20, offset: 20, customer_id: { eq: 'C1' } },
    ],
  ] as const)('%s', async (_case, flags, name, path, request) => {
    const sent = useSectionsApi(flags);
    const { result } = await renderSections();
    // Checked before fetching, so that the false at the end shows a change made by the second
    // answer.
    expect(pagedQuery(result.current, name).hasNextPage).toBe(true);
    await act(() => pagedQuery(result.current, name).fetchNextPage());
    await settle();
    expect(sentTo(sent, path).map((r) => r.data)).toContainEqual(request);
    // The second answer ends every list: short, empty, without a cursor, or all tasks loaded.
    expect(pagedQuery(result.current, name).hasNextPage).toBe(false);
  });

  // Checks the joined rows as well as the paging flag: 20 from the first page and 5 from the
  // second.
  it('pages through more than 20 open tasks and stops when all are loaded', async () => {
    useSectionsApi(FEED_V2);
    const { result } = await renderSections();
    await act(() => result.current.tasksSectionEndpoint.fetchNextPage());
    await settle();
    expect(result.current.tasksSectionEndpoint.flatData).toHaveLength(25);
    expect(result.current.tasksSectionEndpoint.hasNextPage).toBe(false);
  });
});

describe('the account ids of the feed', () => {
  it.each([
    ['V3 asks for the first account of a list', FEED_V3, '/v3/activities', 'C1'],
    ['V2 passes the whole list', FEED_V2, '/v2/activities', 'C1,S1,S2'],
  ])('%s', async (_case, flags, path, customerId) => {
    const sent = useSectionsApi(flags);
    await renderSections(ROLLED);
    const feed = sentTo(sent, path).map((r) => (r.data as { customer_id: string }).customer_id);
    // The set folds the three feed sections into their distinct ids, so equality means they all
    // sent this one. It would also fail if no feed request had gone out.
    expect(new Set(feed)).toEqual(new Set([customerId]));
  });
});

describe('what is not asked', () => {
  it('sends no opportunity search without pipelines on, and none before the pipelines are known', async () => {
    const sent = useSectionsApi({ productInitiatives: true });
    const off = await renderSections();
    expect(sentTo(sent, '/opportunities/search')).toEqual([]);
    // A query held back must not count as loading, or the section would appear to wait for an
    // answer that never comes.
    expect(off.result.current.opportunitiesSectionEndpoints.endpoint.isLoading).toBe(false);
    expect(off.result.current.opportunitiesSectionEndpoints.endpoint.flatData).toBeUndefined();
  });

  it('answers no initiatives without a request while the company has none', async () => {
    const sent = useSectionsApi({ opportunityPipelines: true });
    const { result } = await renderSections();
    expect(sentTo(sent, '/product_initiatives/all')).toEqual([]);
    // An empty list here, where the held-back opportunities give undefined: this query does
    // resolve, only without a request.
    expect(result.current.initiativesSectionEndpoint.flatData).toEqual([]);
  });
});
