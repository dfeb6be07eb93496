import { Hono, type Context } from 'hono';

import type { SampleAccount } from '../db/accountTypes';
import type { Company } from '../db/Db';
import type { SampleUser } from '../db/SampleUser';
import { salesHistoryFor, type SampleSale } from '../db/seedSalesHistory';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { visibleAccounts } from './accountQueries';
import { readJsonObject } from './requestReaders';

/** What a widget request asks for: one user's figures inside a window. */
interface WidgetRequest {
  company: Company;
  user: SampleUser;
  start: number;
  end: number;
}

/** The status texts the chart answers, in its order. */
const CHURN_TEXTS: readonly (readonly [SampleAccount['churn_status'], string])[] = [
  ['active', 'Active'],
  ['at_risk', 'At Risk'],
  ['inactive', 'Inactive'],
  ['prospect', 'Prospect'],
  ['lead', 'Lead'],
];

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

const round = (value: number) => Number(value.toFixed(2));

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A moment written as an ISO 8601 date and time, or undefined. */
function readMoment(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return undefined;
  const moment = Date.parse(value);
  return Number.isNaN(moment) ? undefined : moment;
}

/**
 * The body's window and user: `parameters.duration` with an ISO `start` and `end` (start not
 * after end) and `parameters.user` naming a user of the company. A body without them is a 400.
 */
async function readWidgetRequest(c: Context<CompanyEnv>): Promise<WidgetRequest | Response> {
  const body = await readJsonObject(c);
  const parameters = body?.parameters;
  if (!isObject(parameters)) return jsonMessage(c, 400, 'parameters is required');
  const duration = parameters.duration;
  const start = isObject(duration) ? readMoment(duration.start) : undefined;
  const end = isObject(duration) ? readMoment(duration.end) : undefined;
  if (start === undefined || end === undefined || start > end) {
    return jsonMessage(
      c,
      400,
      'parameters.duration must hold an ISO start and end, the start not after the end',
    );
  }
  const company = c.get('company');
  const user = company.users.find((candidate) => candidate.user_id === parameters.user);
  if (!user) return jsonMessage(c, 400, 'parameters.user must name a user of the company');
  return { company, user, start, end };
}

function salesInside(
  { company, start, end }: WidgetRequest,
  accountIds: ReadonlySet<string>,
): number {
  const inside = (sale: SampleSale) => {
    const moment = Date.parse(sale.date);
    return accountIds.has(sale.customer_id) && moment >= start && moment <= end;
  };
  return round(
    salesHistoryFor(company)
      .filter(inside)
      .reduce((total, sale) => total + sale.net_value, 0),
  );
}

/** The accounts the user covers: a rep's assigned accounts, anyone else's all of them. */
function coveredAccounts({ company, user }: WidgetRequest): SampleAccount[] {
  return visibleAccounts(company, user.user_id);
}

/** The accounts where the user's pitching is credited with the revenue (attributed call notes). */
function creditedAccounts({ company, user }: WidgetRequest): Set<string> {
  return new Set(
    company.activities
      .filter(
        (activity) =>
          activity.mode === 'phone' && activity.user_id === user.user_id && activity.attributed,
      )
      .map((activity) => activity.customer_id),
  );
}

function churnChart(request: WidgetRequest) {
  const accounts = coveredAccounts(request);
  return CHURN_TEXTS.map(([status, churn_status]) => {
    const count = accounts.filter((account) => account.churn_status === status).length;
    return {
      churn_status,
      count,
      percentage: accounts.length === 0 ? 0 : round((count / accounts.length) * 100),
    };
  });
}

/**
 * The reporting service of the Today widgets, under the company's path, each a POST of
 * `{parameters: {duration: {start, end}, user}}`:
 * - "/accounts/sales_widget_total_sales": the net value of the orders of the accounts the user
 *   covers, placed inside the window;
 * - "/usage/usage_widget_attributed_revenue": the same for the accounts where the user's
 *   pitching is credited (call notes whose revenue is attributed);
 * - "/accounts/sales_chart_account_status": the user's accounts by churn status as they stand,
 *   with each status's share in percent.
 * Value widgets answer `{data: {value, total_value}}`, the chart `{data: [...]}`, like the real
 * service (not unwrapped by the app).
 */
export function reportingRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .post('/accounts/sales_widget_total_sales', async (c) => {
      const request = await readWidgetRequest(c);
      if (request instanceof Response) return request;
      const accounts = new Set(coveredAccounts(request).map((account) => account.customer_id));
      return c.json({ data: { value: salesInside(request, accounts), total_value: null } });
    })
    .post('/usage/usage_widget_attributed_revenue', async (c) => {
      const request = await readWidgetRequest(c);
      if (request instanceof Response) return request;
      const value = salesInside(request, creditedAccounts(request));
      return c.json({ data: { value, total_value: null } });
    })
    .post('/accounts/sales_chart_account_status', async (c) => {
      const request = await readWidgetRequest(c);
      if (request instanceof Response) return request;
      return c.json({ data: churnChart(request) });
    });
}
