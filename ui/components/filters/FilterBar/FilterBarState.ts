import type { SortOption } from '@/core/filters/SortOption';

import type { FilterSet } from '../FilterSet';
import type { DateRange } from './DateRange';
import type { InlineFilterEntry } from './InlineFilterEntry';

/**
 * What a screen tells its filter bar. `mode` lists the bar's controls as words joined by "|":
 * "date-range", "date", "sort", "filter", "inline-filter".
 */
export interface FilterBarSettings {
  /** The filter screen's heading; needed only with a "filter" control. */
  title?: string;
  mode: string;
  /** The set the bar starts from; read once. */
  filters?: FilterSet;
  sortOptions?: readonly SortOption[];
  /** The sort the bar starts from; read once. */
  defaultSort?: SortOption;
  inlineFilterOptions?: readonly InlineFilterEntry[];
}

/** The state of one filter bar and its setters: what the screen spreads onto `FilterBar`. */
export interface FilterBarState {
  filters: FilterSet;
  mode: string;
  onFiltersChange: (filters: FilterSet) => void;
  dateRange: DateRange;
  onDateRangeChange: (dateRange: DateRange) => void;
  title?: string;
  sortOptions: readonly SortOption[];
  sortValue: SortOption;
  onSortChange: (sort: SortOption) => void;
  inlineFilterValue: InlineFilterEntry | null;
  inlineFilterOptions: readonly InlineFilterEntry[];
  onInlineFilterChange: (option: InlineFilterEntry | null) => void;
  date: Date | null;
  onDateChange: (date: Date | null) => void;
}
