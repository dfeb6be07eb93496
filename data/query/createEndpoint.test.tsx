/*
 * Exercises cached-query endpoints through rendered hooks, against one query client shared by the
 * whole suite. A typical test describes an endpoint with a fake exec, renders it under the
 * client's wrapper, advances Jest's fake clock until the fetch ends, then reads the hook result,
 * the exec calls or the cache. Failures are observed through the mocked snackbar port. Several
 * tests reuse the key 'contacts' and count calls from zero, so they rely on cache and mocks
 * starting empty in each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';

import { createEndpoint } from './createEndpoint';
import { setUpQueryClient } from './testing/setUpQueryClient';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

// A plain client retries three times by default: the endpoints themselves must not.
const { client, wrapper } = setUpQueryClient();
/**
 * Moves the fake clock 10 ms inside act, so that an exec which resolves at once has its answer
 * drawn by the hook. It needs Jest's fake timers to be in force.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

type ContactParams = { customer_id: number } | void;

describe('createEndpoint', () => {
  it('keeps its description readable on the endpoint', () => {
    const exec = jest.fn();
    const endpoint = createEndpoint({
      queryKey: 'contacts',
      exec,
      errorMessage: 'Error fetching contacts!',
    });
    expect(endpoint.queryKey).toBe('contacts');
    // Object.assign copies the config's members onto the hook function, so this is the same
    // function and not a wrapper around it.
    expect(endpoint.exec).toBe(exec);
    expect(endpoint.errorMessage).toBe('Error fetching contacts!');
  });

  it('keys the answer by [queryKey, params], "loading" until it arrives, and hands exec a signal', async () => {
    const exec = jest.fn(async (params: ContactParams) => [{ name: 'Ann', params }]);
    const contacts = createEndpoint({ queryKey: 'contacts', exec });
    const { result } = renderHook(() => contacts({ customer_id: 7 }), { wrapper });
    // The library calls this state 'pending'; the endpoint maps the status, and screens depend on
    // reading 'loading'.
    expect(result.current).toMatchObject({ status: 'loading', isLoading: true, data: undefined });
    await settle();
    expect(result.current).toMatchObject({ status: 'success', isLoading: false });
    expect(result.current.data).toEqual([{ name: 'Ann', params: { customer_id: 7 } }]);
    expect(exec).toHaveBeenCalledWith({ customer_id: 7 }, expect.any(AbortSignal));
    // Identity, not mere equality: the hook hands out the cached object itself, stored under
    // exactly this two-element key.
    expect(client.getQueryData(['contacts', { customer_id: 7 }])).toBe(result.current.data);
  });

  it('treats no parameter record and an empty one as two queries', async () => {
    // An empty object is truthy, so the answer tells which of the two calls reached exec.
    const exec = jest.fn(async (params: object | void) => (params ? 'empty record' : 'no record'));
    const endpoint = createEndpoint({ queryKey: 'contacts', exec });
    const none = renderHook(() => endpoint(), { wrapper });
    const empty = renderHook(() => endpoint({}), { wrapper });
    await settle();
    // Under a shared key the two hooks would join one fetch and show the same answer; two calls
    // prove that the keys differ.
    expect(exec).toHaveBeenCalledTimes(2);
    expect(none.result.current.data).toBe('no record');
    expect(empty.result.current.data).toBe('empty record');
  });

  it('requests nothing while disabled, yet shows an answer already cached', async () => {
    const exec = jest.fn(async (_params: { customer_id: number }) => 'fresh');
    const endpoint = createEndpoint({ queryKey: 'customer-4', exec });
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => endpoint({ customer_id: 4 }, enabled),
      {
        wrapper,
        initialProps: { enabled: false },
      },
    );
    await settle();
    expect(exec).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();

    // Writes to the very key the endpoint builds from its parameters. With any other shape the
    // disabled hook would go on showing undefined.
    act(() => client.setQueryData(['customer-4', { customer_id: 4 }], 'cached'));
    // Rendering again makes the hook read the cache entry now, without depending on when the
    // library notifies it.
    rerender({ enabled: false });
    expect(result.current.data).toBe('cached');
    expect(exec).not.toHaveBeenCalled();
  });

  it('counts an operation that completes with nothing as a success', async () => {
    const onError = jest.fn();
    const endpoint = createEndpoint({
      queryKey: 'mark-seen',
      // The library treats a query function that yields undefined as failed. The endpoint
      // therefore turns undefined into null before it reaches the cache, which is why data is null
      // below.
      exec: async () => undefined,
      onError,
    });
    const { result } = renderHook(() => endpoint(), { wrapper });
    await settle();
    expect(result.current.status).toBe('success');
    expect(result.current.data).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('calls onSuccess with the data after each fetch, then onSettled', async () => {
    const calls: string[] = [];
    let answer = 1;
    const endpoint = createEndpoint({
      queryKey: 'pipeline-meta',
      // Reads the variable at call time, so changing it to 2 between the fetches changes what the
      // second one returns.
      exec: async () => answer,
      onSuccess: (data) => calls.push(`success ${data}`),
      onSettled: () => calls.push('settled'),
    });
    const { result } = renderHook(() => endpoint(), { wrapper });
    await settle();
    answer = 2;
    await act(async () => {
      await result.current.refetch();
    });
    // One pair per fetch: the refetch reports the new answer 2, and each settled follows its own
    // success.
    expect(calls).toEqual(['success 1', 'settled', 'success 2', 'settled']);
  });

  describe('on failure', () => {
    // A factory, so that each case starts with a mock that has no calls. The rejected promise is
    // created inside the call, where the query handles it.
    const failing = () =>
      jest.fn(async () => Promise.reject(new Error('Request failed with status code 500')));

    // The columns are the case name, errorMessage, whether onError is supplied, and the snackbar
    // texts expected. The last row keeps a non-empty errorMessage to show that onError wins over
    // it.
    it.each([
      ['shows errorMessage', 'Error fetching contacts!', false, ['Error fetching contacts!']],
      ['is silent for an empty text', '', false, []],
      ['is silent for null', null, false, []],
      ['calls onError in place of the snackbar', 'Error fetching contacts!', true, []],
    ])(
      '%s, fetches once and still settles',
      async (_case, errorMessage, withOnError, snackbars) => {
        const exec = failing();
        const onError = jest.fn();
        const onSettled = jest.fn();
        // Spreading false adds no property, so in the cases without onError the config lacks the
        // member altogether.
        const endpoint = createEndpoint({
          queryKey: 'contacts',
          exec,
          errorMessage,
          onSettled,
          ...(withOnError && { onError }),
        });
        const { result } = renderHook(() => endpoint(), { wrapper });
        // The library's default retries wait 1, 2 and 4 seconds. A minute leaves room for all
        // three, so a retry would show up in the exec count.
        await act(() => jest.advanceTimersByTimeAsync(60_000));

        expect(exec).toHaveBeenCalledTimes(1);
        expect(result.current).toMatchObject({ status: 'error', isError: true });
        expect(result.current.error?.message).toBe('Request failed with status code 500');
        expect(jest.mocked(showWarningSnackbar).mock.calls.map(([text]) => text)).toEqual(
          snackbars,
        );
        // [[]] means one call with no arguments: a query's onError is not handed the error,
        // whereas that of a write endpoint is.
        expect(onError.mock.calls).toEqual(withOnError ? [[]] : []);
        expect(onSettled).toHaveBeenCalledTimes(1);
      },
    );

    it('shows one snackbar for screens sharing the query, and again at the next failed fetch', async () => {
      const exec = jest.fn(async (_params: { customer_id: number }) =>
        Promise.reject(new Error('Request failed')),
      );
      const endpoint = createEndpoint({
        queryKey: 'contacts',
        exec,
        errorMessage: 'Error fetching contacts!',
      });
      // Both hooks join the key before its fetch ends and so share one request. The snackbar
      // belongs to the failed fetch and not to the hook, hence one message for two readers.
      const first = renderHook(() => endpoint({ customer_id: 1 }), { wrapper });
      renderHook(() => endpoint({ customer_id: 1 }), { wrapper });
      await settle();
      expect(exec).toHaveBeenCalledTimes(1);
      expect(showWarningSnackbar).toHaveBeenCalledTimes(1);

      await act(async () => {
        // By default refetch resolves even when the fetch fails, so no catch is needed here.
        await first.result.current.refetch();
      });
      expect(showWarningSnackbar).toHaveBeenCalledTimes(2);
    });

    it('keeps the last good data when a later fetch fails', async () => {
      const exec = jest
        .fn<Promise<string>, []>()
        .mockResolvedValueOnce('good')
        .mockRejectedValueOnce(new Error('offline'));
      const endpoint = createEndpoint({
        queryKey: 'contacts',
        exec,
        errorMessage: 'Error fetching contacts!',
      });
      const { result } = renderHook(() => endpoint(), { wrapper });
      await settle();
      await act(async () => {
        await result.current.refetch();
      });
      await settle();
      // The error flag and the old data stand side by side, so isError does not mean there is
      // nothing to draw.
      expect(result.current).toMatchObject({ isError: true, data: 'good' });
    });

    it('shows nothing for a fetch cancelled because a newer one replaced it', async () => {
      let calls = 0;
      const exec = (_params: void, signal?: AbortSignal) =>
        new Promise<string>((resolve, reject) => {
          calls += 1;
          const answer = `answer ${calls}`;
          // Imitates a request that fails when aborted. Its timer still fires later, but a promise
          // settles only once, so the answer of an aborted call is lost.
          signal?.addEventListener('abort', () => reject(new Error('canceled')));
          setTimeout(() => resolve(answer), 100);
        });
      const endpoint = createEndpoint({
        queryKey: 'contacts',
        exec,
        errorMessage: 'Error fetching contacts!',
      });
      const { result } = renderHook(() => endpoint(), { wrapper });
      // The first answer, due at 100 ms, must be in the cache before the refetches. The library
      // cancels a running fetch in favour of a newer one only when the query already has data;
      // otherwise the second refetch would join the first.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(result.current.data).toBe('answer 1');
      // Not awaited, so that the next refetch starts while this one is still running and aborts
      // its signal.
      act(() => void result.current.refetch());
      act(() => void result.current.refetch());
      await act(() => jest.advanceTimersByTimeAsync(200));
      // One initial load and two refetches. The second call is the aborted one, so 'answer 2'
      // never shows.
      expect(calls).toBe(3);
      expect(result.current.data).toBe('answer 3');
      expect(showWarningSnackbar).not.toHaveBeenCalled();
    });
  });
});
