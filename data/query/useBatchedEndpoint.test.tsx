/*
 * Drives the batched hook with a fake fetch on fake timers, following answers through the query
 * cache into `data` and the callback. The tests share one query client and one fetch mock; the
 * cache and the recorded calls are cleared after each test, so call counts start at zero. Time
 * moves only when a test advances it, so a test can look at a half-loaded batch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createQueryClient } from '@/data/query/queryClient';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';

import { createEndpoint } from './createEndpoint';
import { setUpQueryClient } from './testing/setUpQueryClient';
import { useBatchedEndpoint } from './useBatchedEndpoint';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

// The app's client: batched queries keep its default retry.
const { wrapper } = setUpQueryClient(createQueryClient());
/**
 * 100 ms is past the longest delay (30 ms), so every pending answer has arrived and been drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

type UserParams = { user_id: string };

/** Answers after a delay per user, so the answers arrive out of order. */
const delays: Record<string, number> = { u1: 30, u2: 10, u3: 20 };
/**
 * Clearing the mocks between tests drops the recorded calls but keeps this implementation. 'gone'
 * has no delay listed, so it rejects after 5 ms.
 */
const fetchUser = jest.fn(
  (params: UserParams) =>
    new Promise<{ name: string }>((resolve, reject) =>
      setTimeout(
        () =>
          params.user_id === 'gone' ? reject(new Error('404')) : resolve({ name: params.user_id }),
        delays[params.user_id] ?? 5,
      ),
    ),
);
const config = { queryKey: 'user-fetch', exec: fetchUser };
/**
 * Builds new records on each call, so cache hits depend on equal content, not on the same object.
 */
const owners = (...ids: string[]) => ids.map((user_id) => ({ user_id }));

describe('useBatchedEndpoint', () => {
  it('runs one query per record and hands the answers, in record order, to the callback once all loaded', async () => {
    const callback = jest.fn();
    const list = owners('u1', 'u2', 'u3');
    const { result } = renderHook(() => useBatchedEndpoint(config, list, callback), { wrapper });
    expect(result.current).toEqual({ data: [], isLoading: true });
    // At 15 ms only u2 (10 ms) has answered; u3 needs 20 ms and u1 30 ms.
    await act(() => jest.advanceTimersByTimeAsync(15));
    expect(result.current.data).toEqual([{ name: 'u2' }]);
    expect(callback).not.toHaveBeenCalled();

    await settle();
    expect(result.current).toEqual({
      data: [{ name: 'u1' }, { name: 'u2' }, { name: 'u3' }],
      isLoading: false,
    });
    expect(callback.mock.calls).toEqual([[[{ name: 'u1' }, { name: 'u2' }, { name: 'u3' }]]]);
    expect(fetchUser).toHaveBeenCalledTimes(3);
  });

  it('skips a failed answer, showing no snackbar', async () => {
    const callback = jest.fn();
    renderHook(() => useBatchedEndpoint(config, owners('u1', 'gone'), callback), { wrapper });
    // This relies on retries being off: a retry would wait longer than 100 ms, and the batch would
    // still count as loading.
    await settle();
    expect(callback).toHaveBeenCalledWith([{ name: 'u1' }]);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it('shares the cached answer of a cached query with the same key and record', async () => {
    const user = createEndpoint({
      queryKey: 'user-fetch',
      exec: fetchUser,
      errorMessage: 'Error fetching user!',
    });
    renderHook(() => user({ user_id: 'u2' }), { wrapper });
    await settle();
    const callback = jest.fn();
    const { result } = renderHook(() => useBatchedEndpoint(config, owners('u2'), callback), {
      wrapper,
    });
    // No time has passed since the draw, so this answer can only come from the cache.
    expect(result.current).toEqual({ data: [{ name: 'u2' }], isLoading: false });
    expect(callback).toHaveBeenCalledWith([{ name: 'u2' }]);
  });

  // The last column lists the expected calls: [[[]]] is one call with an empty list, [] is no
  // call.
  it.each([
    ['an empty list runs nothing and hands over the empty list at once', [], [[[]]]],
    ['no list runs nothing and never calls back', undefined, []],
  ])('%s', async (_case, list: UserParams[] | undefined, calls) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useBatchedEndpoint(config, list, callback), { wrapper });
    expect(callback.mock.calls).toEqual(calls);
    await settle();
    expect(result.current).toEqual({ data: [], isLoading: false });
    expect(fetchUser).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual(calls);
  });

  it('calls back again when loading finishes anew or the callback changes, not at every draw', async () => {
    const first = jest.fn();
    const { rerender } = renderHook(
      ({ list, callback }: { list: UserParams[]; callback: jest.Mock }) =>
        useBatchedEndpoint(config, list, callback),
      { wrapper, initialProps: { list: owners('u1'), callback: first } },
    );
    await settle();
    // A new list with equal records gives the same keys, so loading never restarts and the
    // callback stays quiet.
    rerender({ list: owners('u1'), callback: first });
    expect(first).toHaveBeenCalledTimes(1);

    // u3 is not cached yet, so loading turns true and then false again, which causes the second
    // call.
    rerender({ list: owners('u1', 'u3'), callback: first });
    await settle();
    expect(first).toHaveBeenLastCalledWith([{ name: 'u1' }, { name: 'u3' }]);
    expect(first).toHaveBeenCalledTimes(2);

    const second = jest.fn();
    rerender({ list: owners('u1', 'u3'), callback: second });
    // Only the callback changed, so it gets the loaded answers without any wait.
    expect(second).toHaveBeenCalledWith([{ name: 'u1' }, { name: 'u3' }]);
  });
});
