/*
 * Checks that outcomes keep the input order, that a rejection becomes an entry instead of failing
 * the whole, and that nothing is given while an operation is pending.
 */
import { allSettled } from './allSettled';

describe('allSettled', () => {
  it('gives an empty list at once for no operations', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });

  it('reports each outcome at its position, after the slowest has finished', async () => {
    // A promise's executor runs synchronously, so the real resolver has replaced this no-op before
    // `allSettled` is called.
    let finishSlow: (value: string) => void = () => undefined;
    const slow = new Promise<string>((resolve) => (finishSlow = resolve));
    const failure = new Error('not linked');
    let settled = false;

    const outcomes = allSettled([slow, Promise.reject(failure), Promise.resolve('b')]).then(
      (result) => {
        settled = true;
        return result;
      },
    );
    await Promise.resolve();
    expect(settled).toBe(false);

    finishSlow('a');
    await expect(outcomes).resolves.toEqual([
      { status: 'fulfilled', value: 'a' },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 'b' },
    ]);
  });
});
