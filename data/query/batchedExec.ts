/**
 * Runs the operation on every parameter record at once. Completes with all results in the order
 * of the records, or fails with the first failure; an empty list completes with an empty list.
 */
export function batchedExec<TParams, TResult>(
  exec: (params: TParams) => Promise<TResult> | TResult,
  paramsList: readonly TParams[],
): Promise<TResult[]> {
  return Promise.all(paramsList.map(async (params) => exec(params)));
}
