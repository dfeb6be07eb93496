import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import type { BasicFilter, FilterSet, SearchableFilter } from '../FilterSet';
import type { QuickFilter } from '../QuickFilter';
import { isComplexFilterValueEmpty } from '../isComplexFilterValueEmpty';
import { countSelections } from './countSelections';

/** The filter screen's own copies of a filter set, edited while the screen is shown. */
export interface WorkingFilters {
  basic: BasicFilter[];
  searchable: SearchableFilter[];
  complex: ComplexFilter[];
  quick?: QuickFilter[];
}

/** The set "Apply" hands back: rows without a value dropped, the total recounted. */
export function appliedFilterSet({ basic, searchable, complex, quick }: WorkingFilters): FilterSet {
  return {
    basic,
    searchable,
    complex: complex.map((filter) =>
      filter.selected.length === 0
        ? filter
        : {
            ...filter,
            selected: filter.selected.filter((selection) => !isComplexFilterValueEmpty(selection)),
          },
    ),
    quick,
    total: countSelections(basic, searchable, complex),
  };
}

/** The set "Clear all" hands back: the same filters with nothing selected. */
export function clearedFilterSet({ basic, searchable, complex, quick }: WorkingFilters): FilterSet {
  return {
    basic: basic.map((filter) => ({ ...filter, selected: false })),
    searchable: searchable.map((filter) => ({ ...filter, selection: [] })),
    complex: complex.map((filter) => ({ ...filter, selected: [] })),
    quick,
    total: 0,
  };
}
