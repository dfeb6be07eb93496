import type { SortOption } from '@/core/filters/SortOption';

/**
 * The first option that a sort menu id stands for, matched on value and order. The id is split
 * at its last colon, since an order never holds one and a field key may.
 */
export function findSortOption(id: string, options: readonly SortOption[]): SortOption | undefined {
  const colon = id.lastIndexOf(':');
  if (colon < 0) return undefined;
  const value = id.slice(0, colon);
  const order = id.slice(colon + 1);
  return options.find((option) => option.value === value && (option.order ?? '') === order);
}
