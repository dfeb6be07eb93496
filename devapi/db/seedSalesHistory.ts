import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import type { SampleSale } from './SampleSale';
import { referenceDay } from './seedDates';

export type { SampleSale } from './SampleSale';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The account histories the feeds show reach this far back; older orders are kept here. */
const FEED_HISTORY_DAYS = 42;
const MONTHS_OF_HISTORY = 26;

const round = (value: number) => Number(value.toFixed(2));

/**
 * A monthly order of each account over the two years before the orders of its activity
 * history, worth a twelfth of the account's drawn last-year spend give or take 15 %, on a day
 * of the month of its own. Built without drawing, so the seeded records stay as they are; the
 * accounts' spend figures are then worked out from these orders (`withSpendFromOrders`).
 */
export function earlierOrders(accounts: readonly SampleAccount[]): SampleSale[] {
  const newest = referenceDay() - FEED_HISTORY_DAYS * DAY_MS;
  const today = new Date(referenceDay());
  const sales: SampleSale[] = [];
  accounts
    .filter((account) => !account.is_lead && account.last_year_spending > 0)
    .forEach((account, index) => {
      for (let back = 0; back < MONTHS_OF_HISTORY; back++) {
        const date = Date.UTC(
          today.getUTCFullYear(),
          today.getUTCMonth() - back,
          (index % 28) + 1,
          12,
        );
        if (date > newest) continue;
        const share = 0.85 + ((index * 7 + back * 3) % 31) / 100;
        sales.push({
          customer_id: account.customer_id,
          date: new Date(date).toISOString(),
          net_value: round((account.last_year_spending / 12) * share),
        });
      }
    });
  return sales;
}

/** The orders of the account histories, one sale per order. */
function feedOrders(company: Company): SampleSale[] {
  return company.activities
    .filter((activity) => activity.mode === 'order' && Array.isArray(activity.order_lines))
    .map((activity) => ({
      customer_id: activity.customer_id,
      date: activity.date,
      net_value: round(
        (activity.order_lines as { net_price?: unknown }[]).reduce(
          (total, line) => total + (typeof line.net_price === 'number' ? line.net_price : 0),
          0,
        ),
      ),
    }));
}

/** Every order of the company that the reporting service counts, newest history included. */
export function salesHistoryFor(company: Company): SampleSale[] {
  return [...feedOrders(company), ...company.olderSales];
}
