import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { SortOption } from '@/core/filters/SortOption';

/** What the bar has written into `filterState.pipeline.formatted`. */
export interface FormattedPipelineFilters {
  data: readonly ApiFilter[];
  forecast_date: Date | null;
  sortOptions: SortOption;
}

/** The board's request parameters made from the bar's state. */
export interface RawFilterParams {
  filters: { data: readonly ApiFilter[] };
  sort_order: 'asc' | 'desc' | undefined;
  /** Absent for the relevance order (a sort without a field). */
  sort_field: string | undefined;
  /** ISO text of the forecast date; absent when none is set. */
  forecast_date?: string;
}

/** The filters, the sort and, when one is chosen, the forecast date as ISO text. */
export function buildRawFilterParams(formatted: FormattedPipelineFilters): RawFilterParams {
  const { data, sortOptions, forecast_date: forecastDate } = formatted;
  return {
    filters: { data },
    sort_order: sortOptions.order,
    sort_field: sortOptions.value === '' ? undefined : sortOptions.value,
    ...(forecastDate && { forecast_date: forecastDate.toISOString() }),
  };
}
