/*
 * Runs the hook against a fake list and a real query client, and checks the requests it sends, the
 * key it caches under and when it stops paging.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';

import type { CustomerEndpoint } from './CustomerEndpoint';
import { useCustomerDetailEndpoint } from './useCustomerDetailEndpoint';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

/**
 * The client is kept at hand so that a test can look into the cache the hook fills.
 */
const { client, wrapper } = setUpQueryClient(createQueryClient());

/**
 * Only the first page holds a row, so paging has to end after the second request.
 */
const exec = jest.fn(async (request: Record<string, unknown>) =>
  request.offset === 0 ? [{ id: 'a' }] : [],
);
const endpoint: CustomerEndpoint = { queryKey: 'service-calls', errorMessage: 'Failed', exec };

// Local midnights in Chicago (the tests' zone) of 2 and 9 March 2026.
const MARCH_2 = 1772431200;
/**
 * These lie 601200 seconds apart, an hour short of seven days, because summer time starts in
 * Chicago on 8 March 2026.
 */
const MARCH_9 = 1773032400;

function renderList(endpointParams: Record<string, unknown>) {
  return renderHook(
    () => useCustomerDetailEndpoint({ endpoint, mode: 'date-range', endpointParams }),
    { wrapper },
  );
}

it("lays a chosen date range over the list's own bounds, in their places in the key", async () => {
  const { result } = renderList({ mode: 'work_order', start_date: 1, end_date: 2 });
  await waitFor(() => expect(result.current.endpoint.flatData).toHaveLength(1));
  expect(exec).toHaveBeenLastCalledWith({
    count: 20,
    offset: 0,
    mode: 'work_order',
    start_date: 1,
    end_date: 2,
  });

  // Months count from 0, so 2 is March. The hours, 15 and 8, must drop out, as the bounds are
  // local midnights.
  act(() =>
    result.current.onDateRangeChange({
      start: new Date(2026, 2, 2, 15),
      end: new Date(2026, 2, 9, 8),
    }),
  );
  await waitFor(() =>
    expect(
      client.getQueryCache().find({ queryKey: ['service-calls', 'work_order', MARCH_2, MARCH_9] }),
    ).toBeDefined(),
  );
  expect(exec).toHaveBeenLastCalledWith({
    count: 20,
    offset: 0,
    mode: 'work_order',
    start_date: MARCH_2,
    end_date: MARCH_9,
  });
});

it('keeps the filter list of the bar out of the request and pages while pages hold rows', async () => {
  const { result } = renderList({ customer_id: 'C1', filters: { data: [] } });
  await waitFor(() => expect(result.current.endpoint.hasNextPage).toBe(true));
  expect(exec.mock.calls[0][0]).not.toHaveProperty('filters');
  await act(() => result.current.endpoint.fetchNextPage());
  await waitFor(() => expect(result.current.endpoint.hasNextPage).toBe(false));
  // The offset counts full pages, 1 × 20, and not the single row loaded so far.
  expect(exec).toHaveBeenLastCalledWith({ count: 20, offset: 20, customer_id: 'C1' });
});
