/** What the text filter reads of an opportunity. */
export interface FilterableOpportunity {
  title?: string;
  customer_info?: { name?: string } | null;
}

/**
 * The loaded opportunities whose title or account name holds the text, ignoring case, in their
 * order; an empty text keeps them all.
 */
export function getFilteredData<T extends FilterableOpportunity>(
  list: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter(
    (item) =>
      (item.title ?? '').toLowerCase().includes(wanted) ||
      (item.customer_info?.name ?? '').toLowerCase().includes(wanted),
  );
}
