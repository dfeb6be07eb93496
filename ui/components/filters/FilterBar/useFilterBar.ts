import { useMemo, useState } from 'react';

import type { SortOption } from '@/core/filters/SortOption';

import { emptyFilterSet } from '../emptyFilterSet';
import type { FilterSet } from '../FilterSet';
import type { DateRange } from './DateRange';
import { defaultSortOptions } from './defaultSortOptions';
import type { FilterBarSettings, FilterBarState } from './FilterBarState';
import type { InlineFilterEntry } from './InlineFilterEntry';

const NO_INLINE_OPTIONS: readonly InlineFilterEntry[] = [];

/**
 * The state of a screen's filter bar, for as long as the screen is shown. The screen's
 * `filters` and `defaultSort` only seed it: a screen that must push a new set later calls
 * `onFiltersChange`. Every change replaces its member whole.
 */
export function useFilterBar({
  title,
  mode,
  filters: initialFilters,
  sortOptions = defaultSortOptions,
  defaultSort,
  inlineFilterOptions = NO_INLINE_OPTIONS,
}: FilterBarSettings): FilterBarState {
  const [filters, setFilters] = useState<FilterSet>(() => initialFilters ?? emptyFilterSet());
  // A screen that hands an empty sort list still gets a sort to show.
  const [sortValue, setSortValue] = useState<SortOption>(
    () => defaultSort ?? sortOptions[0] ?? defaultSortOptions[0],
  );
  const [dateRange, setDateRange] = useState<DateRange>({ start: null, end: null });
  const [date, setDate] = useState<Date | null>(null);
  const [inlineFilterValue, setInlineFilterValue] = useState<InlineFilterEntry | null>(null);

  // The setters never change, so neither do the change functions.
  const handlers = useMemo(
    () => ({
      onFiltersChange: (next: FilterSet) => setFilters(next),
      onDateRangeChange: (next: DateRange) => setDateRange(next),
      onSortChange: (next: SortOption) => setSortValue(next),
      onInlineFilterChange: (next: InlineFilterEntry | null) => setInlineFilterValue(next),
      onDateChange: (next: Date | null) => setDate(next),
    }),
    [],
  );

  return {
    filters,
    mode,
    onFiltersChange: handlers.onFiltersChange,
    dateRange,
    onDateRangeChange: handlers.onDateRangeChange,
    title,
    sortOptions,
    sortValue,
    onSortChange: handlers.onSortChange,
    inlineFilterValue,
    inlineFilterOptions,
    onInlineFilterChange: handlers.onInlineFilterChange,
    date,
    onDateChange: handlers.onDateChange,
  };
}
