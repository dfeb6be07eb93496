/*
 * Drives the loader with mock fetches to pin its request rules: callers share one request,
 * `ifArrived` stays undefined until that request succeeds, and a failure clears it so that the
 * next `load` starts another.
 */
import { createModuleLoader } from './createModuleLoader';

describe('createModuleLoader', () => {
  it('asks once, gives the module once it has arrived, and nothing before', async () => {
    let arrive!: (module: { answer: number }) => void;
    const fetch = jest.fn(
      () =>
        new Promise<{ answer: number }>((resolve) => {
          arrive = resolve;
        }),
    );
    const loader = createModuleLoader(fetch);
    const first = loader.load();
    const second = loader.load();
    expect(loader.ifArrived()).toBeUndefined();
    arrive({ answer: 42 });
    await expect(first).resolves.toEqual({ answer: 42 });
    // `toBe` compares identity: both callers and `ifArrived` must give the very object the single
    // fetch delivered, not an equal one.
    await expect(second).resolves.toBe(await first);
    expect(loader.ifArrived()).toBe(await first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure; prefetch never fails', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const loader = createModuleLoader(fetch);
    await expect(loader.prefetch()).resolves.toBeUndefined();
    expect(loader.ifArrived()).toBeUndefined();
    await expect(loader.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
