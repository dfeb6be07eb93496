import type { AppliedQuickFilter } from './MapQuickFilter';

export interface QuickFilterPress {
  /** The selection after the press: at most one filter of each type, in the order chosen. */
  selection: AppliedQuickFilter[];
  /** What a yes/no filter's press did, for its analytics event; none for a range. */
  action?: 'add' | 'remove';
}

/**
 * A range replaces any range of its type and goes last; a yes/no filter comes off when its type
 * is selected and goes on last otherwise.
 */
export function applyQuickFilterPress(
  selection: readonly AppliedQuickFilter[],
  filter: AppliedQuickFilter,
): QuickFilterPress {
  const others = selection.filter((selected) => selected.type !== filter.type);
  if (filter.variant === 'range') return { selection: [...others, filter] };
  if (others.length < selection.length) return { selection: others, action: 'remove' };
  return { selection: [...selection, filter], action: 'add' };
}
