import type { FilterSet } from './FilterSet';

/** The set a screen that gives none starts from. */
export function emptyFilterSet(): FilterSet {
  return { basic: [], searchable: [], complex: [], total: 0 };
}
