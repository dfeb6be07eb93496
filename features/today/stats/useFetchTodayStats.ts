import type { ChurnRecord } from './churnRecord';
import { TODAY_STATS_ENDPOINTS } from './todayStatsEndpoints';

/** One figure and whether its first answer is still awaited. */
export interface TodayStat<T> {
  data: T;
  isLoading: boolean;
}

export interface TodayStats {
  y2dSpend: TodayStat<number>;
  lastYearY2DSpend: TodayStat<number>;
  m2dSpend: TodayStat<number>;
  lastYearM2DSpend: TodayStat<number>;
  /** Whole-dollar text, or 0 while missing. */
  attributedRevenueForMonth: TodayStat<string | 0>;
  attributedRevenueForYear: TodayStat<string | 0>;
  attributedRevenueLifeTime: TodayStat<string | 0>;
  /** Absent until the query succeeds. */
  churnStatus: TodayStat<ChurnRecord | undefined>;
}

const NO_PARAMS = {};

/**
 * The figures of the Today card, one cached query each, for the effective user. A figure that
 * is missing (loading, failed, or answered empty or zero) reads as 0.
 */
export function useFetchTodayStats(): TodayStats {
  const y2d = TODAY_STATS_ENDPOINTS.y2dSpend(NO_PARAMS);
  const lastYearY2D = TODAY_STATS_ENDPOINTS.lastYearY2DSpend(NO_PARAMS);
  const m2d = TODAY_STATS_ENDPOINTS.m2dSpend(NO_PARAMS);
  const lastYearM2D = TODAY_STATS_ENDPOINTS.lastYearM2DSpend(NO_PARAMS);
  const month = TODAY_STATS_ENDPOINTS.attributedRevenueForMonth(NO_PARAMS);
  const year = TODAY_STATS_ENDPOINTS.attributedRevenueForYear(NO_PARAMS);
  const lifetime = TODAY_STATS_ENDPOINTS.attributedRevenueLifeTime(NO_PARAMS);
  const churn = TODAY_STATS_ENDPOINTS.churnStatus(NO_PARAMS);
  return {
    y2dSpend: { data: y2d.data || 0, isLoading: y2d.isLoading },
    lastYearY2DSpend: { data: lastYearY2D.data || 0, isLoading: lastYearY2D.isLoading },
    m2dSpend: { data: m2d.data || 0, isLoading: m2d.isLoading },
    lastYearM2DSpend: { data: lastYearM2D.data || 0, isLoading: lastYearM2D.isLoading },
    attributedRevenueForMonth: { data: month.data || 0, isLoading: month.isLoading },
    attributedRevenueForYear: { data: year.data || 0, isLoading: year.isLoading },
    attributedRevenueLifeTime: { data: lifetime.data || 0, isLoading: lifetime.isLoading },
    churnStatus: { data: churn.data ?? undefined, isLoading: churn.isLoading },
  };
}
