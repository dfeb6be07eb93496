import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { Association, AssociationType } from '@/data/association';

import type { QuickFilter } from './QuickFilter';

/** One toggle of a filter bar. */
export interface BasicFilter {
  label: string;
  /** Sent by the owning list while the toggle is on ("phone", "task"). */
  value: string;
  selected: boolean;
}

/** The field a grouping picker groups by, and whether it groups products or accounts. */
export interface GroupingType {
  field: string;
  type: 'product' | 'customer';
}

/** One record picker of a filter bar. */
export interface SearchableFilter {
  label: string;
  /** The request parameter that the owning list fills with the picked ids. */
  value: string;
  selection: Association[];
  association_type: AssociationType;
  grouping_type?: GroupingType;
}

/** Everything a filter bar holds. */
export interface FilterSet {
  basic: BasicFilter[];
  searchable: SearchableFilter[];
  complex: ComplexFilter[];
  quick?: QuickFilter[];
  /** The number on the filter button's badge; 0 hides it. */
  total: number;
}
