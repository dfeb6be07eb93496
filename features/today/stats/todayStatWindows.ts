import dayjs, { type Dayjs } from 'dayjs';

/** The date window of one figure, in the device's local calendar. */
export interface StatWindow {
  start: Dayjs;
  end: Dayjs;
}

/** The eight figures of the Today card. */
export type TodayStatName =
  | 'y2dSpend'
  | 'lastYearY2DSpend'
  | 'm2dSpend'
  | 'lastYearM2DSpend'
  | 'attributedRevenueForMonth'
  | 'attributedRevenueForYear'
  | 'attributedRevenueLifeTime'
  | 'churnStatus';

/**
 * Each figure's window as of `now`, from local calendar bounds: starts at 00:00:00.000 of its
 * first day, ends at 23:59:59.999 of its last. "A year before" a 29 February is 28 February.
 */
export const TODAY_STAT_WINDOWS: Readonly<Record<TodayStatName, (now: Dayjs) => StatWindow>> = {
  y2dSpend: (now) => ({ start: now.startOf('year'), end: now.endOf('day') }),
  lastYearY2DSpend: (now) => {
    const yearAgo = now.subtract(1, 'year');
    return { start: yearAgo.startOf('year'), end: yearAgo.endOf('day') };
  },
  m2dSpend: (now) => ({ start: now.startOf('month'), end: now.endOf('day') }),
  lastYearM2DSpend: (now) => {
    const yearAgo = now.subtract(1, 'year');
    return { start: yearAgo.startOf('month'), end: yearAgo.endOf('day') };
  },
  attributedRevenueForMonth: (now) => ({ start: now.startOf('month'), end: now.endOf('month') }),
  attributedRevenueForYear: (now) => ({ start: now.startOf('year'), end: now.endOf('year') }),
  attributedRevenueLifeTime: (now) => ({
    start: now.subtract(50, 'year').startOf('month'),
    end: now.endOf('year'),
  }),
  churnStatus: (now) => ({ start: now.startOf('month'), end: now.endOf('month') }),
};

/** The window of a figure for a request made at this moment. */
export function todayStatWindow(name: TodayStatName, now: Dayjs = dayjs()): StatWindow {
  return TODAY_STAT_WINDOWS[name](now);
}
