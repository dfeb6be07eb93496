export type SettledOutcome<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/**
 * Waits until every operation has succeeded or failed and gives one outcome per operation, in
 * input order. Never fails itself, so a caller can report the failures it finds all at once.
 */
export function allSettled<T>(
  operations: readonly (PromiseLike<T> | T)[],
): Promise<SettledOutcome<T>[]> {
  return Promise.all(
    operations.map((operation) =>
      Promise.resolve(operation).then(
        (value): SettledOutcome<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledOutcome<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}
