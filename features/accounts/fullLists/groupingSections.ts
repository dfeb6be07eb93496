import type { ListSection } from '@/ui/components/SearchableList';

/** One section per key of a grouping record, in the record's key order. */
export function groupingSections<
  T,
  G extends { [K in keyof G]: readonly T[] } = Record<string, T[]>,
>(grouping: G | undefined): ListSection<T>[] {
  if (!grouping) return [];
  return (Object.keys(grouping) as (keyof G & string)[]).map((type) => ({
    type,
    data: grouping[type],
  }));
}
