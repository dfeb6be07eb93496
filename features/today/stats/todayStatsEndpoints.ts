/*
 * Ties each Today figure to a date window, a cache key and the reporting call that answers it.
 * Importing the module builds all the endpoints through one helper, but no window exists yet at
 * that point. When an endpoint's `exec` runs, it works out the window from the figure's name and
 * hands it to the reporting call, whose promise becomes the query's result.
 */
import { createEndpoint, type QueryEndpoint } from '@/data/query';

import type { ChurnRecord } from './churnRecord';
import {
  getAttributedRevenueData,
  getChurnStatusData,
  getTotalSalesData,
  type DateRange,
} from './reportingRequests';
import { todayStatWindow, type TodayStatName } from './todayStatWindows';

/**
 * Only an empty object fits, so the dates can't be passed in as parameters.
 */
type NoParams = Record<string, never>;

/**
 * One figure's cached query. Its window is worked out when the request runs, not when the
 * screen is built, so a refetch under the same key asks for that moment's dates.
 */
function statEndpoint<TData>(
  name: TodayStatName,
  queryKey: string,
  errorMessage: string,
  request: (range: DateRange) => Promise<TData>,
): QueryEndpoint<NoParams, TData> {
  return createEndpoint<NoParams, TData>({
    queryKey,
    errorMessage,
    // Leaving out `now` makes its default `dayjs()` run on each call. Moved outside the arrow, the
    // window would be fixed at import.
    exec: () => request(todayStatWindow(name)),
  });
}

/**
 * The first argument picks the window, and the compiler doesn't check it against the property
 * name. Query keys must stay distinct: `sentTodayRequests` files its results by them.
 */
export const TODAY_STATS_ENDPOINTS = {
  y2dSpend: statEndpoint(
    'y2dSpend',
    'y2d-spend',
    'Error fetching y2d spend data!',
    getTotalSalesData,
  ),
  lastYearY2DSpend: statEndpoint(
    'lastYearY2DSpend',
    'previous-y2d-spend',
    'Error fetching previous year, y2d spend data!',
    getTotalSalesData,
  ),
  m2dSpend: statEndpoint(
    'm2dSpend',
    'm2d-spend',
    'Error fetching m2d spend data!',
    getTotalSalesData,
  ),
  lastYearM2DSpend: statEndpoint(
    'lastYearM2DSpend',
    'previous-m2d-spend',
    'Error fetching previous year, m2d spend data!',
    getTotalSalesData,
  ),
  attributedRevenueForMonth: statEndpoint(
    'attributedRevenueForMonth',
    'attributed-revenue-month',
    'Error fetching attributed revenue for this month!',
    getAttributedRevenueData,
  ),
  attributedRevenueForYear: statEndpoint(
    'attributedRevenueForYear',
    'attributed-revenue-year',
    'Error fetching attributed revenue for this year!',
    getAttributedRevenueData,
  ),
  attributedRevenueLifeTime: statEndpoint(
    'attributedRevenueLifeTime',
    'attributed-revenue-lifetime',
    'Error fetching total attributed revenue',
    getAttributedRevenueData,
  ),
  churnStatus: statEndpoint<ChurnRecord>(
    'churnStatus',
    'accounts-by-churn-status',
    'Error fetching accounts by churn status',
    getChurnStatusData,
  ),
} as const;
