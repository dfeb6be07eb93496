/*
 * Turns a chat message into a Markdown answer computed from one company's records. `composeAnswer`
 * looks for keywords in the lower-cased message and hands the company to the first matching
 * builder, or falls back to a fixed sentence. Each builder filters and ranks the records, then
 * joins an array of lines with line breaks, where an empty string makes the blank line that
 * Markdown needs between blocks. Nothing is kept between calls, and ties in the rankings are
 * broken by name or id so that the order is stable. Ages in days are counted from
 * `referenceDay()`.
 */
import type { SampleAccount } from '../db/accountTypes';
import type { Company } from '../db/Db';
import { referenceDay } from '../db/seedDates';
import type { SampleActivity } from '../db/seedActivities';

const DAY_MS = 24 * 60 * 60 * 1000;
const TOP_BRANDS = 5;
const TOP_ACCOUNTS = 3;
/** The table stays readable on a phone: the latest calls, their notes cut short. */
const TABLE_ROWS = 8;
/**
 * Counts characters including the ellipsis that `cut` adds.
 */
const SUMMARY_LENGTH = 40;

/**
 * The locale is fixed, so the server's own settings don't change the text: 1234.5 becomes
 * "$1,234.50".
 */
const money = (amount: number): string =>
  amount.toLocaleString('en-US', { style: 'currency', currency: 'USD' });

/**
 * Formatting in UTC keeps a time near midnight from moving to the neighbouring day on a server in
 * another time zone.
 */
const shortDate = (iso: string): string =>
  new Date(iso).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

/** A table cell never breaks the table: no pipes, no line breaks. */
const cell = (text: string): string => text.replace(/\|/g, '/').replace(/\s+/g, ' ').trim();

/**
 * Whitespace is collapsed before measuring, so the limit applies to what is shown. At a length of
 * 40, a text of 41 characters keeps at most its first 39 and gains the ellipsis.
 */
function cut(text: string, length: number): string {
  const plain = cell(text);
  return plain.length <= length ? plain : `${plain.slice(0, length - 1).trimEnd()}…`;
}

interface OrderLine {
  product_id?: unknown;
  net_price?: unknown;
}

interface PitchedItem {
  product_blob?: { name?: unknown } | null;
}

/**
 * Adds up `net_price` per manufacturer by joining order lines to the company's products through
 * `product_id`.
 */
function topBrands(company: Company): string {
  const brandOf = new Map(company.products.map((product) => [product.product_id, product]));
  const totals = new Map<string, { value: number; lines: number }>();
  for (const activity of company.activities) {
    if (activity.mode !== 'order' || !Array.isArray(activity.order_lines)) continue;
    for (const line of activity.order_lines as OrderLine[]) {
      const product = brandOf.get(String(line.product_id));
      // A line whose product is not in the catalogue, or whose price is not a number, counts
      // neither towards the value nor towards the number of lines.
      if (!product || typeof line.net_price !== 'number') continue;
      const total = totals.get(product.manufacturer) ?? { value: 0, lines: 0 };
      total.value += line.net_price;
      total.lines += 1;
      totals.set(product.manufacturer, total);
    }
  }
  // Highest value first, with equal values ordered by name. Fewer than five brands may remain, so
  // the heading uses the real length.
  const ranked = [...totals.entries()]
    .sort(([nameA, a], [nameB, b]) => b.value - a.value || nameA.localeCompare(nameB))
    .slice(0, TOP_BRANDS);
  if (ranked.length === 0) return 'There are no orders yet to rank your brands by.';
  return [
    `Here are your top ${ranked.length} selling brands by ordered value over the last six weeks:`,
    '',
    ...ranked.map(
      ([name, { value, lines }], index) =>
        `${index + 1}. **${name}**: ${money(value)} across ${lines} order line${lines === 1 ? '' : 's'}`,
    ),
  ].join('\n');
}

/** A next step for a call, drawn from what was pitched on it and the kind of call. */
function nextStep(call: SampleActivity, index: number): string {
  // The activity's list is untyped, so anything but an array counts as nothing pitched. The first
  // non-empty product name becomes the topic.
  const items = Array.isArray(call.pitched_items) ? (call.pitched_items as PitchedItem[]) : [];
  const product = items.map((item) => item.product_blob?.name).find((name) => name);
  const topic = typeof product === 'string' ? product : 'the products discussed';
  const steps = [`Send a quote for ${topic}`, `Follow up on ${topic}`, `Book a demo of ${topic}`];
  // The row number picks the wording in turn: rows 0, 3 and 6 offer a quote, rows 1, 4 and 7 a
  // follow-up, rows 2 and 5 a demo.
  return steps[index % steps.length];
}

function lastWeeksCallNotes(company: Company): string {
  // The window opens exactly seven days before the reference day, and a call at that instant is
  // included. A date that can't be parsed gives NaN, fails the comparison and is left out.
  const since = referenceDay() - 7 * DAY_MS;
  // `filter` returns a new array, so the sort doesn't reorder the company's own list.
  const calls = company.activities
    .filter((activity) => activity.mode === 'phone' && Date.parse(activity.date) >= since)
    .sort((a, b) => b.date.localeCompare(a.date) || a.id.localeCompare(b.id));
  if (calls.length === 0) return 'No call notes were logged last week.';
  const rows = calls.slice(0, TABLE_ROWS).map((call, index) => {
    const notes = typeof call.notes === 'string' ? call.notes : '';
    return `| ${shortDate(call.date)} | ${cell(call.customer_name)} | ${cut(notes, SUMMARY_LENGTH)} | ${cell(nextStep(call, index))} |`;
  });
  // Counts distinct customer names over all the calls found, not just those in the table. Ten
  // calls give eight rows, but the opening sentence still says ten.
  const accounts = new Set(calls.map((call) => call.customer_name));
  const shown = calls.length > TABLE_ROWS ? [`The latest ${TABLE_ROWS} of them:`, ''] : [];
  return [
    `Last week ${calls.length} call note${calls.length === 1 ? ' was' : 's were'} logged across ${accounts.size} account${accounts.size === 1 ? '' : 's'}.`,
    '',
    ...shown,
    '| Date | Account | Summary | Next step |',
    '| --- | --- | --- | --- |',
    ...rows,
    '',
    '**Next steps**',
    '',
    `- Start with ${cell(calls[0].customer_name)}, the most recent call.`,
    '- Log a follow-up task for every quote you promise, so it shows on your Today tab.',
  ].join('\n');
}

/**
 * The checks are independent, so one account can collect several items.
 */
function actionItems(account: SampleAccount): string[] {
  const items: string[] = [];
  if (account.churn_status === 'at_risk') items.push('Schedule a check-in: the account is at risk');
  if (account.churn_status === 'inactive') items.push('Plan a win-back visit: no recent orders');
  // A missing date becomes NaN, which leads to the "first call" item below. Otherwise whole days
  // count: 14 days adds nothing, 15 adds "last contact 15 days ago".
  const lastContact = account.last_contact_date ? Date.parse(account.last_contact_date) : NaN;
  const daysSince = Math.floor((referenceDay() - lastContact) / DAY_MS);
  if (Number.isNaN(lastContact)) items.push('Log a first call: no contact on record');
  else if (daysSince > 14) items.push(`Call this week: last contact ${daysSince} days ago`);
  if (account.opportunities_count === 0) items.push('Open an opportunity for next quarter');
  if (account.YOY < 0) items.push('Review the categories whose spending fell this year');
  // Guarantees at least one item, so no account is listed without a next step.
  if (items.length === 0) items.push('Pitch a sales play to grow the share of wallet');
  return items;
}

/**
 * Ranks bill-to accounts that are not leads by total spending, with equal totals ordered by
 * `customer_id`.
 */
function topAccounts(company: Company): string {
  const ranked = company.accounts
    .filter((account) => account.is_bill_to && !account.is_lead)
    .sort(
      (a, b) => b.total_spending - a.total_spending || a.customer_id.localeCompare(b.customer_id),
    )
    .slice(0, TOP_ACCOUNTS);
  if (ranked.length === 0) return 'You have no accounts with spending yet.';
  // The three leading spaces on an action item nest it under its numbered account in Markdown.
  return [
    `Your top ${ranked.length} customers by total spending:`,
    '',
    ...ranked.flatMap((account, index) => [
      `${index + 1}. **${account.name}**: ${money(account.total_spending)} total spending`,
      ...actionItems(account).map((item) => `   - ${item}`),
    ]),
  ].join('\n');
}

const SHORT_ANSWER =
  'I can tell you about your top selling brands, last week’s call notes and your top customers. Ask me about one of those.';

/** The assistant's Markdown answer to a message, from the company's sample data. */
export function composeAnswer(company: Company, message: string): string {
  // The order of these checks decides mixed questions: one naming both top brands and top
  // customers gets the brands.
  const asked = message.toLowerCase();
  if (asked.includes('brand')) return topBrands(company);
  if (asked.includes('call note')) return lastWeeksCallNotes(company);
  // Needs a whole word, singular or plural, as well as "top"; "accounting" doesn't count as
  // "account".
  if (/\b(customers?|accounts?)\b/.test(asked) && asked.includes('top')) {
    return topAccounts(company);
  }
  return SHORT_ANSWER;
}
