/**
 * The results of `fn(element, index, list)` for each element from index `start` to the end of
 * the list, in order: the rows of a card after the ones it shows on its own.
 */
export function submap<T, R>(
  list: readonly T[],
  fn: (element: T, index: number, list: readonly T[]) => R,
  start = 0,
): R[] {
  const results: R[] = [];
  for (let index = Math.max(start, 0); index < list.length; index += 1) {
    results.push(fn(list[index], index, list));
  }
  return results;
}
