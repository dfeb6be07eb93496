import dayjs from 'dayjs';

import type { FilterSet } from '@/ui/components/filters';
import type { DateRange } from '@/ui/components/filters/FilterBar';

/** The feed parameters that the filter bar adds: picked records and the chosen days. */
export type ActivityFeedFilterParams = Record<string, string | number>;

/** Local midnight at the start of the day, in whole seconds since 1970. */
export function startOfLocalDaySeconds(day: Date): number {
  return dayjs(day).startOf('day').unix();
}

/** Local midnight at the end of the day (the next day's start), in whole seconds since 1970. */
export function endOfLocalDaySeconds(day: Date): number {
  return dayjs(day).add(1, 'day').startOf('day').unix();
}

/**
 * The filter bar's parameters for a feed request: one per searchable filter with picked
 * records (its `value` naming it, the records' ids joined by "|"), then `start_date` and
 * `end_date` for the chosen days. The feed's end is exclusive, so the end date is sent as the
 * midnight that ends the chosen day: that day's activities are listed too.
 */
export function buildAdditionalParams(
  filters: FilterSet,
  dateRange: DateRange,
): ActivityFeedFilterParams {
  const params: ActivityFeedFilterParams = {};
  for (const filter of filters.searchable) {
    if (filter.selection.length > 0) {
      params[filter.value] = filter.selection.map((item) => item.id).join('|');
    }
  }
  if (dateRange.start) params.start_date = startOfLocalDaySeconds(dateRange.start);
  if (dateRange.end) params.end_date = endOfLocalDaySeconds(dateRange.end);
  return params;
}
