/*
 * Runs the quote search hook against a fake server and checks the requests it sends, how paging
 * ends and what a failure leaves behind. quoteServer answers from the offset and count in the
 * request body, so wrong paging shows up as wrong rows as well as wrong requests. readToTheEnd
 * keeps fetching while the hook promises another page, then returns the live result. The API must
 * be set up before the hook is rendered, since rendering sends the first request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { QUOTES_LIST_PARAMS } from './list/Quotes';
import { useSearchQuoteHeaders } from './useSearchQuoteHeaders';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { client, wrapper } = setUpQueryClient();
/**
 * Lets timers and pending promises run inside act, so the answer has reached the hook's state
 * before a test reads it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/** A search of `total` quotes that honours the body's count and offset. */
function quoteServer(total: number) {
  return (request: SentRequest) => {
    const { count, offset } = request.data as { count: number; offset: number };
    // With 26 quotes, offset 25 gives min(25, 1) = 1 row. The outer max keeps the length at 0 when
    // the offset lies past the total.
    const shown = Math.max(0, Math.min(count, total - offset));
    return {
      quote_headers: Array.from({ length: shown }, (_unused, index) => ({
        quote_id: `Q${offset + index}`,
        customer_id: 'c1',
      })),
      total_count: total,
    };
  };
}

/** Opens the list and scrolls to its end as long as another page is promised. */
async function readToTheEnd() {
  const { result } = renderHook(() => useSearchQuoteHeaders(QUOTES_LIST_PARAMS), { wrapper });
  await settle();
  // Read through `result.current` on each pass, because a render replaces that value; a copy taken
  // before the loop would stay at the first page's state and never end it.
  while (result.current.hasNextPage) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await settle();
  }
  return result;
}

describe('useSearchQuoteHeaders over the quotes list', () => {
  // The end is judged by page size, not by `total_count`: 24 rows are fewer than 25 and stop at
  // once, while exactly 25 fill the page and cost one more request, which returns nothing.
  it.each<[string, number, number[]]>([
    ['no quotes: one page, nothing more asked', 0, [0]],
    ['24 quotes: one short page ends the list', 24, [0]],
    ['exactly 25: a second page is asked and comes back empty', 25, [0, 25]],
    ['26: the second page holds the last one', 26, [0, 25]],
    ['51: three pages', 51, [0, 25, 50]],
  ])('%s', async (_case, total, offsets) => {
    const sent = useRecordingApi({ answer: quoteServer(total) });
    const result = await readToTheEnd();

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(
      offsets.map(() => 'post /quote_headers/search'),
    );
    // Paging first, then the newest-first order; no account or user filter in the body.
    expect(sent.map((request) => request.data)).toEqual(
      offsets.map((offset) => ({
        count: 25,
        offset,
        sort_field: 'created_date',
        sort_order: 'desc',
      })),
    );
    // toEqual ignores the order of keys, so the order in the body is compared separately as a
    // list.
    expect(sent.map((request) => Object.keys(request.data as object))).toEqual(
      offsets.map(() => ['count', 'offset', 'sort_field', 'sort_order']),
    );
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.flatData).toHaveLength(total);
  });

  it('keys the list "quotes", "created_date", "desc" and keys each row by its number', async () => {
    useRecordingApi({ answer: quoteServer(2) });
    const result = await readToTheEnd();

    // Looks at the first cached query, so the list has to be the first one this client holds.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['quotes', 'created_date', 'desc']);
    expect(result.current.flatData?.map(({ quote_id, id, uuid }) => [quote_id, id, uuid])).toEqual([
      ['Q0', 'Q0', 'Q0'],
      ['Q1', 'Q1', 'Q1'],
    ]);
  });

  it.each<[string, Parameters<typeof useRecordingApi>[0]]>([
    ['a failed request', { failWith: new Error('offline') }],
    ['an answer without its list', { answer: { total_count: 3 } }],
  ])('shows "Error fetching quotes" for %s, once, and asks nothing more', async (_case, api) => {
    const sent = useRecordingApi(api);
    const { result } = renderHook(() => useSearchQuoteHeaders(QUOTES_LIST_PARAMS), { wrapper });
    await settle();

    // An answer without `quote_headers` counts as a failure, like a lost connection. The rows are
    // then undefined rather than an empty array, which lets the screen tell a failure from no
    // quotes.
    expect(result.current.isError).toBe(true);
    expect(result.current.flatData).toBeUndefined();
    expect(jest.mocked(showWarningSnackbar).mock.calls).toEqual([['Error fetching quotes']]);
    // One request in total: the failure is neither retried nor followed by a next page.
    expect(sent).toHaveLength(1);
  });
});
