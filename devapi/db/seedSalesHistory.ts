import type { Company } from './Db';
import { referenceDay } from './seedDates';

/** One order of an account as the reporting service counts it: its day and net value. */
export interface SampleSale {
  customer_id: string;
  date: string;
  net_value: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** The account histories the feeds show reach this far back; older orders are kept here. */
const FEED_HISTORY_DAYS = 42;
const MONTHS_OF_HISTORY = 26;

const round = (value: number) => Number(value.toFixed(2));

/**
 * A monthly order of every account over the two years before the orders of its activity
 * history, worth a twelfth of the account's last-year spend give or take 15 %, on a day of the
 * month of its own. Built from the account figures, without drawing: the seeded records stay
 * as they are.
 */
function earlierOrders(company: Company): SampleSale[] {
  const newest = referenceDay() - FEED_HISTORY_DAYS * DAY_MS;
  const today = new Date(referenceDay());
  const sales: SampleSale[] = [];
  company.accounts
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

const earlier = new WeakMap<Company, SampleSale[]>();

/** Every order of the company that the reporting service counts, newest history included. */
export function salesHistoryFor(company: Company): SampleSale[] {
  let older = earlier.get(company);
  if (!older) {
    older = earlierOrders(company);
    earlier.set(company, older);
  }
  return [...feedOrders(company), ...older];
}
