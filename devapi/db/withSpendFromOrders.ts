import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import { referenceDay } from './seedDates';
import { salesHistoryFor } from './seedSalesHistory';

const round = (value: number) => Number(value.toFixed(2));
const percentChange = (now: number, before: number) =>
  before === 0 ? 0 : round(((now - before) / before) * 100);

/** A window of moments, both ends included. */
interface Window {
  start: number;
  end: number;
}

/**
 * The windows the account figures cover, on the UTC calendar of the reference day: the year and
 * the month so far, the same part of last year, and the twelve months to today and the twelve
 * before them.
 */
function spendWindows(): Record<'y2d' | 'lastY2d' | 'm2d' | 'lastYear' | 'previousYear', Window> {
  const today = new Date(referenceDay());
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  const date = today.getUTCDate();
  const endOf = (y: number, m: number, d: number) => Date.UTC(y, m, d + 1) - 1;
  const end = endOf(year, month, date);
  const yearBack = endOf(year - 1, month, date);
  return {
    y2d: { start: Date.UTC(year, 0, 1), end },
    lastY2d: { start: Date.UTC(year - 1, 0, 1), end: yearBack },
    m2d: { start: Date.UTC(year, month, 1), end },
    lastYear: { start: yearBack + 1, end },
    previousYear: { start: endOf(year - 2, month, date) + 1, end: yearBack },
  };
}

/**
 * The company with each account's spend figures worked out from the orders the reporting
 * service counts for it, so the Today card, the account metrics, the account lists and their
 * filters all tell the same story on whatever day the stand-in starts, down to the day of the
 * last order. An account without orders spends nothing.
 */
export function withSpendFromOrders<C extends Company>(company: C): C {
  const windows = spendWindows();
  const byAccount = new Map<string, { moment: number; value: number }[]>();
  for (const sale of salesHistoryFor(company)) {
    const list = byAccount.get(sale.customer_id) ?? [];
    list.push({ moment: Date.parse(sale.date), value: sale.net_value });
    byAccount.set(sale.customer_id, list);
  }
  const apply = (account: SampleAccount) => {
    const orders = byAccount.get(account.customer_id) ?? [];
    const within = ({ start, end }: Window) =>
      round(
        orders
          .filter((order) => order.moment >= start && order.moment <= end)
          .reduce((total, order) => total + order.value, 0),
      );
    const y2d = within(windows.y2d);
    const lastY2d = within(windows.lastY2d);
    const lastYear = within(windows.lastYear);
    const previousYear = within(windows.previousYear);
    const placed = orders.filter((order) => order.moment <= windows.y2d.end);
    const newest = placed.length === 0 ? undefined : Math.max(...placed.map((o) => o.moment));
    // "Since last order" follows the orders too; an account without any keeps what it has.
    if (newest !== undefined) account.last_purchase_date = new Date(newest).toISOString();
    Object.assign(account, {
      y2d_spending: y2d,
      last_y2d_spending: lastY2d,
      m2d_spending: within(windows.m2d),
      last_year_spending: lastYear,
      previous_year_spending: previousYear,
      total_spending: within({ start: -Infinity, end: windows.y2d.end }),
      YOY_dollars: round(lastYear - previousYear),
      YOY: percentChange(lastYear, previousYear),
      YOY_Y2D_dollars: round(y2d - lastY2d),
      YOY_Y2D: percentChange(y2d, lastY2d),
    } satisfies Partial<SampleAccount>);
  };
  company.accounts.forEach(apply);
  return company;
}
