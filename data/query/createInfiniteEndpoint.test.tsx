/*
 * Exercises paged endpoints: which request each page sends, when the list ends, how the cache key
 * is formed and how pages become one flat list. Most tests render the endpoint over a fake list
 * server, let the first page arrive, ask for the next one and compare the recorded requests. All
 * of them share one query client and the mocked snackbar port, and keys such as 'accounts' recur,
 * so each test relies on an empty cache and cleared mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';

import { createInfiniteEndpoint } from './createInfiniteEndpoint';
import type { PagingParams } from './EndpointConfig';
import { setUpQueryClient } from './testing/setUpQueryClient';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { client, wrapper } = setUpQueryClient();
/**
 * The fake servers answer without a timer of their own, so 10 ms of fake time is enough for a page
 * to be drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

type Row = { id: number };
/**
 * Ids run on from the start value: rows(20, 2) gives ids 20 and 21, so a joined list shows any gap
 * or repeat.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A server of `total` rows that honours count and offset. */
function listServer(total: number) {
  return jest.fn(async (request: PagingParams & Record<string, unknown>) => {
    // A missing offset counts as 0. With 39 rows, count 20 and offset 20 the next line takes
    // min(20, 19) = 19 rows; past the end the outer max turns a negative length into 0.
    const offset = request.offset ?? 0;
    return rows(offset, Math.max(0, Math.min(request.count, total - offset)));
  });
}

/**
 * Takes the whole result holder, because current is replaced at each draw and a function picked
 * out earlier could belong to an older draw.
 */
async function loadNextPage(result: { current: { fetchNextPage: () => Promise<unknown> } }) {
  await act(async () => {
    await result.current.fetchNextPage();
  });
  await settle();
}

describe('createInfiniteEndpoint', () => {
  // A page size of 0 falls back to 20 just like an absent one, because the endpoint picks the
  // default with || and not with ??.
  it.each([
    ['absent', undefined, 20],
    ['0', 0, 20],
    ['50', 50, 50],
  ])(
    'pages by the page size with countPerPage %s, until a short page ends the list',
    async (_case, countPerPage, size) => {
      // One row short of two full pages: for size 20 there are 39 rows, so page one has 20 and
      // promises more, while page two has 19 and ends the list.
      const exec = listServer(2 * size - 1);
      const accounts = createInfiniteEndpoint({ queryKey: 'accounts', exec, countPerPage });
      const { result } = renderHook(() => accounts({ q: 'acme' }), { wrapper });
      // Undefined means not known yet. The endpoint reports false only once there is data, so a
      // screen can tell loading from the end of the list.
      expect(result.current.hasNextPage).toBeUndefined();
      expect(result.current.flatData).toBeUndefined();
      await settle();
      expect(exec).toHaveBeenLastCalledWith({ count: size, offset: 0, q: 'acme' });
      expect(result.current.hasNextPage).toBe(true);

      await loadNextPage(result);
      expect(exec).toHaveBeenLastCalledWith({ count: size, offset: size, q: 'acme' });
      expect(result.current.flatData).toHaveLength(2 * size - 1);
      expect(result.current.hasNextPage).toBe(false);
    },
  );

  // The last column lists the page number of the two requests in order. Page numbers start at 1
  // although the first page parameter is 0.
  it.each([
    ['ignorePage false sends page beside count and offset', { ignorePage: false }, [1, 2]],
    ['without the flag no page is sent', {}, [undefined, undefined]],
    ['ignorePage true sends no page', { ignorePage: true }, [undefined, undefined]],
  ])('%s, and never the flag itself', async (_case, params, pages) => {
    // Forty rows make two full pages of 20, so the second request is sure to be made.
    const exec = listServer(40);
    const tasks = createInfiniteEndpoint({ queryKey: 'tasks', exec });
    const { result } = renderHook(() => tasks(params), { wrapper });
    await settle();
    await loadNextPage(result);
    expect(exec.mock.calls.map(([request]) => request.page)).toEqual(pages);
    for (const [request] of exec.mock.calls) expect(request).not.toHaveProperty('ignorePage');
    // The flag leaves no trace in the key either, so calls that differ only in ignorePage read the
    // same cached list.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['tasks']);
  });

  it('never asks for a second page when exec asks for fewer rows than the page size', async () => {
    const exec = listServer(1000);
    const map = createInfiniteEndpoint({
      queryKey: 'customer-map',
      countPerPage: 250,
      // exec overrides the count it was given. The endpoint still measures the page against 250,
      // so 100 rows look like a short page and the list ends, although the server has 1000.
      exec: (request: PagingParams) => exec({ ...request, count: 100 }),
    });
    const { result } = renderHook(() => map(), { wrapper });
    await settle();
    expect(exec).toHaveBeenCalledWith({ count: 100, offset: 0 });
    expect(result.current.hasNextPage).toBe(false);
  });

  it('lets a count in the caller’s parameters replace the page size while offset steps by it', async () => {
    const exec = listServer(1000);
    const endpoint = createInfiniteEndpoint({
      queryKey: 'accounts',
      exec,
      countPerPage: 50,
      // Needed here because the default rule would see 10 rows against a page size of 50 and stop.
      // After one page this gives page parameter 1.
      getNextPageParam: (_lastPage, allPages) => allPages.length,
    });
    const { result } = renderHook(() => endpoint({ count: 10 }), { wrapper });
    await settle();
    await loadNextPage(result);
    // The caller's count replaces only count. The offset is still page size times page parameter:
    // 50 × 0, then 50 × 1.
    expect(exec.mock.calls.map(([request]) => [request.count, request.offset])).toEqual([
      [10, 0],
      [10, 50],
    ]);
  });

  it('joins the named member of record pages, and never has a next page by itself', async () => {
    // Twenty rows fill the default page size, so the missing next page below comes from the page
    // being a record, not from its being short.
    const exec = jest.fn(async () => ({ customers: rows(0, 20), total: 99 }));
    const endpoint = createInfiniteEndpoint<object, { customers: Row[]; total: number }, Row>({
      queryKey: 'customers-fetch',
      exec,
      pageName: 'customers',
    });
    const { result } = renderHook(() => endpoint(), { wrapper });
    await settle();
    expect(result.current.flatData).toEqual(rows(0, 20));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('follows getNextPageParam, a cursor text included, and ends when it gives nothing', async () => {
    // Pages are looked up by the cursor that requests them; 'start' serves the first request,
    // which carries no cursor.
    const pages: Record<string, { items: Row[]; cursor: string | null }> = {
      start: { items: rows(0, 2), cursor: 'c-1' },
      'c-1': { items: rows(2, 1), cursor: null },
    };
    const exec = jest.fn(async (request: PagingParams) => pages[request.cursor ?? 'start']);
    const activity = createInfiniteEndpoint<
      { id: number },
      { items: Row[]; cursor: string | null },
      Row
    >({
      queryKey: 'opportunity-activities',
      exec,
      pageName: 'items',
      // A null cursor becomes undefined, which the library takes as the end of the list.
      getNextPageParam: (lastPage) => lastPage.cursor ?? undefined,
    });
    const { result } = renderHook(() => activity({ id: 5 }), { wrapper });
    await settle();
    expect(result.current.hasNextPage).toBe(true);
    await loadNextPage(result);
    // A text page parameter travels as cursor, where a number would have become an offset.
    expect(exec).toHaveBeenLastCalledWith({ count: 20, cursor: 'c-1', id: 5 });
    expect(result.current.flatData).toEqual(rows(0, 3));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keys the query by the key and the parameter values, so new parameters start at page 0', async () => {
    const exec = listServer(100);
    // An array key is spread, so its elements lead the query key and the parameter values follow.
    const endpoint = createInfiniteEndpoint({ queryKey: ['activities', 'historical'], exec });
    const { result, rerender } = renderHook(
      ({ q }: { q: string }) => endpoint({ q, ignorePage: true }),
      {
        wrapper,
        initialProps: { q: 'a' },
      },
    );
    await settle();
    // Loads a second page under 'a' first, so that offset 0 after the change shows a fresh start
    // and not a continued list.
    await loadNextPage(result);
    rerender({ q: 'b' });
    await settle();
    expect(exec).toHaveBeenLastCalledWith({ count: 20, offset: 0, q: 'b' });
    // Only values enter the key, not parameter names, and ignorePage is left out. The list for 'a'
    // stays cached beside the new one.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([
      ['activities', 'historical', 'a'],
      ['activities', 'historical', 'b'],
    ]);
  });

  it('hands the same flat list until the pages change, and formats it at each draw', async () => {
    const exec = listServer(30);
    // The formatter also runs before any data has arrived, so it has to accept undefined.
    const formatData = jest.fn((flat: Row[] | undefined) => (flat ? flat.length : 'nothing yet'));
    const endpoint = createInfiniteEndpoint({ queryKey: 'call-notes', exec, formatData });
    const { result, rerender } = renderHook(() => endpoint(), { wrapper });
    expect(result.current.formattedData).toBe('nothing yet');
    await settle();
    const first = result.current.flatData;
    // Counted just before the rerender, because the earlier draws already called the formatter.
    const draws = formatData.mock.calls.length;
    rerender({});
    // The flat list is memoised on the pages array, so its identity holds across draws and is safe
    // to use as a dependency; only formatting is repeated.
    expect(result.current.flatData).toBe(first);
    expect(formatData.mock.calls.length).toBe(draws + 1);
    await loadNextPage(result);
    expect(result.current.flatData).not.toBe(first);
    expect(result.current.formattedData).toBe(30);
  });

  it('starts from initialData and counts it fresh for staleTime', async () => {
    const exec = listServer(100);
    const endpoint = createInfiniteEndpoint({ queryKey: 'notifications-all', exec });
    // Both arrays run in parallel: one page and the parameter that would have fetched it.
    const initialData = { pages: [rows(0, 3)], pageParams: [0] };
    // With the library's default staleTime of 0 the initial data would be stale at once and
    // refetched on mount.
    const { result } = renderHook(() => endpoint({}, true, initialData, 60_000), { wrapper });
    await settle();
    expect(exec).not.toHaveBeenCalled();
    expect(result.current.flatData).toEqual(rows(0, 3));
  });

  it('calls onSuccess with all pages after each fetch', async () => {
    const exec = listServer(40);
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const endpoint = createInfiniteEndpoint({ queryKey: 'accounts', exec, onSuccess, onSettled });
    const { result } = renderHook(() => endpoint(), { wrapper });
    await settle();
    await loadNextPage(result);
    // The callback gets the whole paged record and not just the new page, so the counts grow from
    // 1 to 2.
    expect(onSuccess.mock.calls.map(([data]) => data.pages.length)).toEqual([1, 2]);
    expect(onSettled).toHaveBeenCalledTimes(2);
  });

  it('fails a page once, with its errorMessage, and keeps the pages it had', async () => {
    // Every call after the first rejects, so a retry would also fail and raise the call count
    // above 2.
    const exec = jest
      .fn<Promise<Row[]>, [PagingParams]>()
      .mockResolvedValueOnce(rows(0, 20))
      .mockRejectedValue(new Error('Request failed with status code 502'));
    const endpoint = createInfiniteEndpoint({
      queryKey: 'accounts',
      exec,
      errorMessage: 'Error loading accounts!',
    });
    const { result } = renderHook(() => endpoint(), { wrapper });
    await settle();
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(exec).toHaveBeenCalledTimes(2);
    expect(showWarningSnackbar).toHaveBeenCalledTimes(1);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error loading accounts!');
    expect(result.current.isError).toBe(true);
    // The failed second page leaves the first page's 20 rows in place, even though isError is set.
    expect(result.current.flatData).toHaveLength(20);
  });
});
