/*
 * Exercises write endpoints and what they do to cached queries: the delayed refetch of listed
 * keys, the order of callbacks, and failure handling. Tests either put plain queries in the shared
 * client's cache and count their later fetches, or render a reading endpoint beside the writing
 * one. Time is driven by Jest's fake clock around REFETCH_DELAY_MS, so a test must advance it past
 * the delay before it can see a refetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';

import { createEndpoint } from './createEndpoint';
import { createInfiniteEndpoint } from './createInfiniteEndpoint';
import { createPostEndpoint } from './createPostEndpoint';
import type { PagingParams } from './EndpointConfig';
import { REFETCH_DELAY_MS } from './scheduleRefetch';
import { setUpQueryClient } from './testing/setUpQueryClient';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { client, wrapper } = setUpQueryClient();

/** Puts a query in the cache, with no screen reading it, and counts its fetches. */
async function cacheQuery(queryKey: readonly unknown[]) {
  // The returned mock is the query's own fetch function, so its call count is the number of
  // refetches.
  const queryFn = jest.fn(async () => 'answer');
  await client.prefetchQuery({ queryKey, queryFn });
  // Forgets the call made by the prefetch but keeps the implementation, so later fetches still
  // answer.
  queryFn.mockClear();
  return queryFn;
}

/**
 * Completes once the write and its callbacks are done, but not the refetch, which still waits on
 * its timer. A rejected write rejects here too.
 */
async function runMutation<T>(mutateAsync: (value: T) => Promise<unknown>, value: T) {
  await act(async () => {
    await mutateAsync(value);
  });
}

describe('createPostEndpoint', () => {
  it('refetches, 600 ms after success and after its screen closed, only queries whose first key element is a listed text', async () => {
    // The near misses matter: 'tasks-detail' and 'customer-123' begin with a listed text, and
    // ['tasks'] is an array in first place. Matching compares the whole first element, so none of
    // these may be fetched.
    const fetches = {
      tasks: await cacheQuery(['tasks', { user_id: 'u1' }]),
      tasksAlone: await cacheQuery(['tasks']),
      tasksDetail: await cacheQuery(['tasks-detail', { task_id: 3 }]),
      taskById: await cacheQuery(['task-by-id', 3]),
      listKey: await cacheQuery([['tasks'], null]),
      customer: await cacheQuery(['customer', null]),
      customer12: await cacheQuery(['customer-12', { customer_id: 12 }]),
      customer123: await cacheQuery(['customer-123', { customer_id: 123 }]),
    };
    const createTask = createPostEndpoint({
      queryKey: 'create-task',
      exec: async (body: { title: string }) => ({ task_id: 1, ...body }),
      refetch: ['tasks', 'customer-12', 'no-such-query'],
    });
    const { result, unmount } = renderHook(() => createTask(), { wrapper });
    await runMutation(result.current.mutateAsync, { title: 'Call back' });
    // The screen is gone before the timer fires, so the refetch must depend on the client alone.
    unmount();

    // Stops one millisecond before the delay ends, to prove that nothing is fetched early.
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS - 1));
    expect(Object.values(fetches).every((fetch) => fetch.mock.calls.length === 0)).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(1));
    // Entries keep the order in which fetches was written, so the expected names follow that
    // order. No hook reads these queries, so this also shows that inactive ones are refetched.
    const refetched = Object.entries(fetches)
      .filter(([, fetch]) => fetch.mock.calls.length > 0)
      .map(([name]) => name);
    expect(refetched).toEqual(['tasks', 'tasksAlone', 'customer12']);
  });

  it('reloads a paged query from its first page, as many pages as it held', async () => {
    // Each page is full at 20 rows, so the endpoint offers a next page.
    const exec = jest.fn(async (request: PagingParams) =>
      Array.from({ length: 20 }, (_, i) => ({ id: (request.offset ?? 0) + i })),
    );
    const list = createInfiniteEndpoint({ queryKey: 'upcoming-activities', exec });
    const write = createPostEndpoint({
      queryKey: 'create-interaction',
      exec: async () => 'ok',
      refetch: 'upcoming-activities',
    });
    // Rendering both endpoints in one hook keeps the list in use while the write runs.
    const { result } = renderHook(() => ({ list: list({ customer_id: 2 }), write: write() }), {
      wrapper,
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    await act(async () => {
      await result.current.list.fetchNextPage();
    });
    // Drops the two requests that loaded the pages, leaving only those of the refetch to be
    // compared.
    exec.mockClear();

    await runMutation(result.current.write.mutateAsync, undefined);
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS + 10));
    // The library reloads each page held, in order: offsets 20 × 0 and 20 × 1.
    expect(exec.mock.calls.map(([request]) => request.offset)).toEqual([0, 20]);
  });

  it('schedules the refetch, then runs onSuccess and onSettled, then completes with the result', async () => {
    const steps: string[] = [];
    const write = createPostEndpoint({
      queryKey: 'edit-custom-field',
      exec: async (value: number) => value * 2,
      refetch: 'customers-fetch',
      // Records the number of arguments: the endpoint calls onSuccess with none, so the result is
      // available only from mutateAsync.
      onSuccess: (...args: unknown[]) => steps.push(`success(${args.length})`),
      onSettled: () => steps.push('settled'),
    });
    // The spy still passes calls on to the fake clock; it only lets the test read the delay asked
    // for.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const { result } = renderHook(() => write(), { wrapper });
    await act(async () => {
      // The text is pushed once mutateAsync resolves, so its place at the end shows that both
      // callbacks ran before the caller went on.
      steps.push(`result ${await result.current.mutateAsync(21)}`);
    });
    expect(steps).toEqual(['success(0)', 'settled', 'result 42']);
    expect(setTimeoutSpy).toHaveBeenCalledWith(expect.any(Function), REFETCH_DELAY_MS);
    setTimeoutSpy.mockRestore();
  });

  it.each([
    ['shows errorMessage', false, ['Error creating task!']],
    ['hands the failure to onError in place of the snackbar', true, []],
  ])(
    'on failure %s, settles, then fails mutateAsync; never retries nor refetches',
    async (_case, withOnError, snackbars) => {
      const steps: string[] = [];
      const failure = new Error('Request failed with status code 422');
      const exec = jest.fn(async () => Promise.reject(failure));
      const tasks = await cacheQuery(['tasks']);
      const onError = jest.fn(() => steps.push('onError'));
      // Logs the snackbar in the same list as the callbacks, so its place before 'settled' can be
      // checked.
      jest.mocked(showWarningSnackbar).mockImplementation(() => steps.push('snackbar'));
      const write = createPostEndpoint({
        queryKey: 'create-task',
        exec,
        errorMessage: 'Error creating task!',
        refetch: 'tasks',
        onSettled: () => steps.push('settled'),
        ...(withOnError && { onError }),
      });
      const { result } = renderHook(() => write(), { wrapper });
      await act(async () => {
        // The catch records the rejection as the last step and keeps act from failing the test.
        await result.current
          .mutateAsync()
          .catch((error: Error) => steps.push(`rejected: ${error.message}`));
      });
      // A minute outlasts both the library's default retry delays and the 600 ms refetch delay, so
      // either would have shown by now.
      await act(() => jest.advanceTimersByTimeAsync(60_000));

      expect(exec).toHaveBeenCalledTimes(1);
      expect(steps).toEqual([
        withOnError ? 'onError' : 'snackbar',
        'settled',
        'rejected: Request failed with status code 422',
      ]);
      // A write's onError receives the very error that exec rejected with.
      expect(onError.mock.calls).toEqual(withOnError ? [[failure]] : []);
      expect(jest.mocked(showWarningSnackbar).mock.calls.map(([text]) => text)).toEqual(snackbars);
      expect(tasks).not.toHaveBeenCalled();
    },
  );

  it('shows isLoading while the write runs', async () => {
    let finish: (value: string) => void = () => undefined;
    const write = createPostEndpoint({
      queryKey: 'delete-opportunity',
      // Leaves the write open and hands its resolver out, so the test decides when it ends.
      exec: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    const { result } = renderHook(() => write(), { wrapper });
    expect(result.current.isLoading).toBe(false);
    let done: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited: it cannot settle before finish is called, so waiting here
    // would hang.
    act(() => {
      done = result.current.mutateAsync();
    });
    // Gives the library time to notify the hook that the write is running.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish('deleted');
      await done;
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.isLoading).toBe(false);
  });

  it('gives each success its own timer: a second write within 600 ms refetches again', async () => {
    const tasks = await cacheQuery(['tasks']);
    const write = createPostEndpoint({
      queryKey: 'create-task',
      exec: async () => 'ok',
      refetch: 'tasks',
    });
    const { result } = renderHook(() => write(), { wrapper });
    await runMutation(result.current.mutateAsync, undefined);
    // The first write's timer is due at 600 ms. The second write starts at 300 ms, so its own
    // timer is due at 900 ms.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await runMutation(result.current.mutateAsync, undefined);
    await act(() => jest.advanceTimersByTimeAsync(300));
    // At 600 ms only the first timer has fired. Had the second write restarted a shared timer, the
    // count here would be 0.
    expect(tasks).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    // At 900 ms the second timer fires. A shared timer that ignored the second write would have
    // left the count at 1.
    expect(tasks).toHaveBeenCalledTimes(2);
  });

  it('a refetched query that fails shows its own endpoint’s text', async () => {
    // The first load succeeds and the refetch caused by the write fails, so the query has data to
    // fall back on.
    const exec = jest
      .fn<Promise<string>, [void]>()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new Error('down'));
    const tasks = createEndpoint({
      queryKey: 'tasks',
      exec,
      errorMessage: 'Error fetching tasks!',
    });
    const write = createPostEndpoint({
      queryKey: 'create-task',
      exec: async () => 'ok',
      refetch: 'tasks',
    });
    const { result } = renderHook(() => ({ tasks: tasks(), write: write() }), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(10));
    await runMutation(result.current.write.mutateAsync, undefined);
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS + 10));
    // The write itself succeeded; the text comes from the config of the query that was refetched.
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching tasks!');
    // The failed refetch does not remove the earlier answer.
    expect(result.current.tasks.data).toBe('first');
  });
});
