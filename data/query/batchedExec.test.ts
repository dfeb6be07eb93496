/*
 * Checks that `batchedExec` runs its calls side by side, returns results in record order and turns
 * any failure into a rejection.
 */
import { batchedExec } from './batchedExec';

describe('batchedExec', () => {
  it('starts every call at once and keeps the order of the records', async () => {
    const started: number[] = [];
    const finish = new Map<number, (value: string) => void>();
    const exec = (id: number) => {
      started.push(id);
      return new Promise<string>((resolve) => finish.set(id, resolve));
    };
    const all = batchedExec(exec, [1, 2, 3]);
    expect(started).toEqual([1, 2, 3]);
    // Finishing in the order 3, 1, 2 shows that results follow the records, not the time of
    // completion.
    finish.get(3)?.('c');
    finish.get(1)?.('a');
    finish.get(2)?.('b');
    await expect(all).resolves.toEqual(['a', 'b', 'c']);
  });

  it('completes with an empty list for no records', async () => {
    const exec = jest.fn();
    await expect(batchedExec(exec, [])).resolves.toEqual([]);
    expect(exec).not.toHaveBeenCalled();
  });

  it('fails with the first failure, also one thrown before any await', async () => {
    const exec = (id: number) => {
      // Thrown synchronously, not as a rejected promise; the async wrapper around `exec` turns it
      // into one.
      if (id === 2) throw new Error('user 2 not found');
      return Promise.resolve(id);
    };
    await expect(batchedExec(exec, [1, 2, 3])).rejects.toThrow('user 2 not found');
  });
});
