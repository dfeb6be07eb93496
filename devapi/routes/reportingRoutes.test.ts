/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { salesHistoryFor } from '../db/seedSalesHistory';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * Shared by the tests below except the fixed-day ones, which build their own database.
 */
const db = createDb();
/**
 * Kept apart from `app`, which adds the login headers, so that one test can send a request without
 * them.
 */
const server = createApp({ db, log: () => undefined });
const app = signedIn(server, loginHeaders(db));
const acme = db.companies.get('acme')!;
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;
/**
 * Worked out from the assignments directly instead of through the route's own helper, so the
 * expected figures don't depend on the code under test.
 */
const repAccounts = acme.accounts.filter((account) =>
  account.representative_ids.includes(rep.user_id),
);

const TOTAL_SALES = '/api/acme/accounts/sales_widget_total_sales';
const ATTRIBUTED = '/api/acme/usage/usage_widget_attributed_revenue';
const CHURN = '/api/acme/accounts/sales_chart_account_status';

const ALL_TIME = { start: '1970-01-01T00:00:00.000Z', end: '2999-12-31T23:59:59.999Z' };

/**
 * Hands back the status with the parsed body for answers and refusals alike, so a refusal can be
 * compared as a whole.
 */
async function widget(path: string, body: unknown) {
  const response = await app.request(path, jsonRequest(body));
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The status is checked before the data is unwrapped, so a refused request fails there and not
 * later on a missing value.
 */
const valueOf = async (path: string, duration: object, user = rep.user_id) => {
  const { status, body } = await widget(path, { parameters: { duration, user } });
  expect(status).toBe(200);
  return (body as { data: { value: number; total_value: null } }).data;
};

describe('the total-sales widget', () => {
  it('counts the orders of the accounts the user covers placed inside the window', async () => {
    // Starting from an existing sale of a covered account guarantees that the window holds at
    // least one order.
    const sale = salesHistoryFor(acme).find((candidate) =>
      repAccounts.some((account) => account.customer_id === candidate.customer_id),
    )!;
    // Other covered accounts may have orders at the very same moment, and the widget adds those
    // too. Sales of 10.10 and 5.25 at one moment make 15.35.
    const sameMoment = salesHistoryFor(acme).filter(
      (other) =>
        other.date === sale.date &&
        repAccounts.some((account) => account.customer_id === other.customer_id),
    );

    // Start equals end here, which works because the route accepts equal bounds and counts both of
    // them as inside.
    const data = await valueOf(TOTAL_SALES, { start: sale.date, end: sale.date });

    // Rounded the way the route rounds, since a floating-point sum such as 0.1 + 0.2 would
    // otherwise differ from 0.3.
    expect(data).toEqual({
      value: Number(sameMoment.reduce((total, other) => total + other.net_value, 0).toFixed(2)),
      total_value: null,
    });
  });

  it('answers 0 for a window without orders, and another user gets other figures', async () => {
    const before = { start: '1990-01-01T00:00:00.000Z', end: '1990-12-31T23:59:59.999Z' };
    // The filter keeps the order of the users, so index 1 is the next sales rep after `rep`.
    const otherRep = acme.users.filter((user) => user.roles.includes('sales_rep'))[1];

    expect((await valueOf(TOTAL_SALES, before)).value).toBe(0);
    // Relies on sample data in which the two reps' totals differ.
    expect((await valueOf(TOTAL_SALES, ALL_TIME, otherRep.user_id)).value).not.toBe(
      (await valueOf(TOTAL_SALES, ALL_TIME)).value,
    );
  });
});

describe('the attributed-revenue widget', () => {
  it("credits the user's pitching with part of the sales, never more than all of them", async () => {
    // Both figures are sums over the same sales history, one for the accounts of attributed phone
    // notes and one for the covered accounts. The first is above 0 only while the sample holds
    // such a note of the rep at an account with orders.
    const attributed = (await valueOf(ATTRIBUTED, ALL_TIME)).value;

    expect(attributed).toBeGreaterThan(0);
    expect(attributed).toBeLessThanOrEqual((await valueOf(TOTAL_SALES, ALL_TIME)).value);
  });
});

describe('the accounts-by-status chart', () => {
  it("lists the user's accounts by status, with each status's share", async () => {
    // The duration has to be valid for the request to be read, but it doesn't narrow the chart,
    // which counts the accounts as they stand.
    const { status, body } = await widget(CHURN, {
      parameters: { duration: ALL_TIME, user: rep.user_id },
    });
    const rows = (body as { data: { churn_status: string; count: number; percentage: number }[] })
      .data;
    const active = repAccounts.filter((account) => account.churn_status === 'active').length;

    expect(status).toBe(200);
    // The order comes from the route's fixed table and not from the counts, and a status without
    // accounts still has its row.
    expect(rows.map((row) => row.churn_status)).toEqual([
      'Active',
      'At Risk',
      'Inactive',
      'Prospect',
      'Lead',
    ]);
    // The share is of the covered accounts, to two decimals: 1 active account of 3 gives 33.33.
    expect(rows[0]).toEqual({
      churn_status: 'Active',
      count: active,
      percentage: Number(((active / repAccounts.length) * 100).toFixed(2)),
    });
    // An account whose status is missing from the route's table would be in no row and make this
    // sum fall short. The shares are not summed, since three of 33.33 make 99.99.
    expect(rows.reduce((total, row) => total + row.count, 0)).toBe(repAccounts.length);
  });
});

describe('what the widgets refuse', () => {
  const DURATION =
    'parameters.duration must hold an ISO start and end, the start not after the end';
  // The reader stops at the first problem, in the order parameters, duration, user. Each case with
  // parameters therefore spoils one thing and keeps what is checked before it valid.
  it.each([
    ['no parameters', {}, 'parameters is required'],
    ['no duration', { parameters: { user: rep.user_id } }, DURATION],
    [
      'a start that is no date',
      { parameters: { duration: { start: 'yesterday', end: ALL_TIME.end }, user: rep.user_id } },
      DURATION,
    ],
    [
      'a date without its time',
      { parameters: { duration: { start: '2026-01-01', end: ALL_TIME.end }, user: rep.user_id } },
      DURATION,
    ],
    [
      'an end before the start',
      { parameters: { duration: { start: ALL_TIME.end, end: ALL_TIME.start }, user: rep.user_id } },
      DURATION,
    ],
    [
      'a user of another company',
      { parameters: { duration: ALL_TIME, user: 'nobody' } },
      'parameters.user must name a user of the company',
    ],
  ])('%s with a 400', async (_case, body, message) => {
    // The three routes share one request reader, so each must refuse with the same status and
    // message.
    for (const path of [TOTAL_SALES, ATTRIBUTED, CHURN]) {
      expect(await widget(path, body)).toEqual({ status: 400, body: { message } });
    }
  });

  it('a request without the login with a 401', async () => {
    // The body is a valid one, so the refusal can come only from the absent login.
    const response = await server.request(
      TOTAL_SALES,
      jsonRequest({ parameters: { duration: ALL_TIME, user: rep.user_id } }),
    );
    expect(response.status).toBe(401);
  });
});

describe('figures worked out from the same orders', () => {
  // Fixed days, so the check holds whatever day it runs: mid-year, and the first of the year.
  it.each(['2030-06-18T15:00:00.000Z', '2031-01-01T08:00:00.000Z'])(
    "on %s the Today card's year to date is the sum of the accounts' year-to-date spend",
    async (today) => {
      // The login headers must come from this same database, because the app built on it checks
      // them against its own users.
      const fixed = createDb(undefined, { today: new Date(today) });
      const fixedApp = signedIn(
        createApp({ db: fixed, log: () => undefined }),
        loginHeaders(fixed),
      );
      const company = fixed.companies.get('acme')!;
      const user = company.users.find((candidate) => candidate.roles.includes('sales_rep'))!;
      const mine = company.accounts.filter((account) =>
        account.representative_ids.includes(user.user_id),
      );
      // For the June case the window runs from 2030-01-01T00:00 to the last millisecond of
      // 2030-06-18, and for the January case it is that single day. Ending at the close of the day
      // includes orders dated later than the hour of `today`.
      const day = today.slice(0, 10);
      const duration = {
        start: `${day.slice(0, 4)}-01-01T00:00:00.000Z`,
        end: `${day}T23:59:59.999Z`,
      };

      const response = await fixedApp.request(
        TOTAL_SALES,
        jsonRequest({ parameters: { duration, user: user.user_id } }),
      );
      const { data } = (await response.json()) as { data: { value: number } };
      const sum = mine.reduce((total, account) => total + account.y2d_spending, 0);

      // Compares the widget's sum over single orders with the yearly figures stored on the
      // accounts, to within half a cent.
      expect(data.value).toBeCloseTo(sum, 2);
      expect(user.territory?.total_y2d_dollars).toBeCloseTo(sum, 2);
      // Twelve months of orders back the 12 month spend, and the change is against the year before.
      for (const account of mine) {
        expect(account.YOY_dollars).toBeCloseTo(
          account.last_year_spending - account.previous_year_spending,
          2,
        );
        // The cent of slack absorbs rounding when the year to date and the twelve months cover the
        // same orders.
        expect(account.y2d_spending).toBeLessThanOrEqual(account.last_year_spending + 0.01);
        // Sorting as text puts the latest order last as long as the dates share one ISO form.
        // Accounts without orders are left out of the check.
        const placed = salesHistoryFor(company)
          .filter((sale) => sale.customer_id === account.customer_id)
          .map((sale) => sale.date)
          .sort();
        if (placed.length > 0) expect(account.last_purchase_date).toBe(placed[placed.length - 1]);
      }
    },
  );
});
