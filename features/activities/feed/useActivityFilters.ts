import { useMemo } from 'react';

import type { FilterSet } from '@/ui/components/filters';
import {
  useFilterBar,
  type DateRange,
  type FilterBarState,
} from '@/ui/components/filters/FilterBar';

import { getActivityFeedTypes, type ActivityFeedKey } from './activityFeedTypes';
import { buildActivityMode } from './buildActivityMode';
import { buildAdditionalParams, type ActivityFeedFilterParams } from './buildAdditionalParams';

export interface ActivityFilters {
  /** Handed whole to the list's filter bar. */
  filterBar: FilterBarState;
  dateRange: DateRange;
  onFiltersChange: (filters: FilterSet) => void;
  /** Further request parameters: picked records and the chosen days. */
  additionalParams: ActivityFeedFilterParams;
  /** The activity modes to ask for. */
  mode: string | readonly string[];
}

/**
 * An activity feed's filter bar ("Filter activity": a date range and the filter screen) and
 * the request parameters it stands for. `mode` follows the filter set, `additionalParams` the
 * filter set and the days; each keeps its identity while they stay as they are.
 */
export function useActivityFilters(
  initialFilters: FilterSet,
  feedKey: ActivityFeedKey,
): ActivityFilters {
  const filterBar = useFilterBar({
    title: 'Filter activity',
    mode: 'date-range|filter',
    filters: initialFilters,
  });
  const { filters, dateRange, onFiltersChange } = filterBar;
  const mode = useMemo(
    () => buildActivityMode(filters, getActivityFeedTypes(feedKey)),
    [filters, feedKey],
  );
  const additionalParams = useMemo(
    () => buildAdditionalParams(filters, dateRange),
    [filters, dateRange],
  );
  return { filterBar, dateRange, onFiltersChange, additionalParams, mode };
}
