import dayjs from 'dayjs';

import type { DateRange } from '@/ui/components/filters/FilterBar';

/** Local midnight of the day, in whole seconds since 1970. */
export function localMidnightSeconds(day: Date): number {
  return dayjs(day).startOf('day').unix();
}

export interface DateRangeParams {
  start_date?: number;
  end_date?: number;
}

/** A filter bar's days as request bounds: each only when it is set. */
export function dateRangeParams({ start, end }: DateRange): DateRangeParams {
  return {
    ...(start && { start_date: localMidnightSeconds(start) }),
    ...(end && { end_date: localMidnightSeconds(end) }),
  };
}
