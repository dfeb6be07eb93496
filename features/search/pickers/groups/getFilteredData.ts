import type { TerritoryItem } from './TerritoryItem';

/**
 * The territories whose display name holds the text, ignoring case, in the server's order; an
 * empty text keeps them all.
 */
export function getFilteredData<T extends Pick<TerritoryItem, 'display_name'>>(
  list: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter((item) => (item.display_name ?? '').toLowerCase().includes(wanted));
}
