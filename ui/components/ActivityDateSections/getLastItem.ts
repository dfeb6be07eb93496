/** The last element of a non-empty list; an empty text for an empty or absent list. */
export function getLastItem<T>(list?: readonly T[] | null): T | '' {
  return list && list.length > 0 ? list[list.length - 1] : '';
}
