/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';
import { createDb } from './createDb';
import { accountPageCases, BUSY_ACCOUNT_OPEN_TASKS } from './seedAccountPageCases';
import { flagSetsFor, resolveFlags } from './seedFlags';

/**
 * The app serves this same object, so ids read from it directly also name the records that the
 * requests find.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
/**
 * The result is undefined unless all three accounts exist, so every test using it depends on the
 * seed having added them.
 */
const cases = accountPageCases(acme)!;
/**
 * The same pick as in withAccountPageCases, which assigns the quiet and the busy account to the
 * company's first sales rep.
 */
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;

// The start of the stand-in's tomorrow, as the account page sends it.
const now = new Date();
/**
 * The Date constructor rolls a day past the month's end into the next month, so 31 January plus
 * one is 1 February. Dividing by 1000 turns milliseconds into seconds.
 */
const TOMORROW = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() / 1000;

/**
 * Sends the request as company acme, checks for status 200 before reading the body, and unwraps
 * the "data" member of the reply.
 */
async function data<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await app.request(`/api/acme${path}`, init);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Numbers are turned into text first, and URLSearchParams escapes the rest, which the JSON in
 * "associations" and the bars in "order|email|quote|website" need.
 */
const query = (params: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/** How many rows each of the account page's eight sections gets for the account. */
async function sectionCounts(customerId: string): Promise<Record<string, number>> {
  // Gives the length of the first page received, not a total. The caller's params are spread last,
  // so they can add to the defaults or replace them.
  const feed = async (params: Record<string, string | number>) =>
    (
      await data<{ activities: unknown[] }>(
        `/v3/activities?${query({ count: 20, offset: 0, customer_id: customerId, ...params })}`,
      )
    ).activities.length;
  const tasks = await data<{ tasks: unknown[] }>(
    `/v2/task/all?${query({
      count: 20,
      offset: 0,
      customer_id: customerId,
      mode: 'incomplete',
      associations: JSON.stringify({ customer: customerId }),
    })}`,
  );
  // Filters by the company's first pipeline, so the count leaves opportunities of other pipelines
  // out.
  const opportunities = await data<{ opportunities: unknown[] }>('/opportunities/search', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      pipeline_id: { eq: acme.pipelines[0].pipeline_id },
      count: 20,
      offset: 0,
      customer_id: { eq: customerId },
    }),
  });
  const list = async (path: string, params: Record<string, string>) =>
    (await data<unknown[]>(`${path}?${query({ customer_id: customerId, ...params })}`)).length;
  // The two dated feeds meet at TOMORROW: work orders are asked for from then on, the other
  // activity up to then.
  return {
    phone: await feed({ mode: 'phone' }),
    task: tasks.tasks.length,
    work_order: await feed({ mode: 'work_order', start_date: TOMORROW, end_date: 2528582400 }),
    'order|email': await feed({ mode: 'order|email|quote|website', end_date: TOMORROW }),
    opportunities: opportunities.opportunities.length,
    play: await list('/sales_plays/all', { types: '', user_id: rep.user_id }),
    initiatives: await list('/product_initiatives/all', {}),
    campaigns: await list('/product/recommendations/campaign_ai', {}),
  };
}

describe("the account page's sample accounts", () => {
  it('has an account of the sample rep with rows in all eight sections', async () => {
    const counts = await sectionCounts(cases.full.customer_id);
    for (const count of Object.values(counts)) expect(count).toBeGreaterThan(0);
    // Service calls come only from tomorrow on.
    expect(counts.work_order).toBeGreaterThanOrEqual(3);
  });

  it('has an account of the sample rep with nothing in any section', async () => {
    // Makes sure that the zeros below describe an account the rep is assigned to.
    expect(cases.quiet.representative_ids).toContain(rep.user_id);
    const counts = await sectionCounts(cases.quiet.customer_id);
    expect(Object.values(counts).every((count) => count === 0)).toBe(true);
  });

  it('has an account with more open tasks than one page holds', async () => {
    const first = await data<{ tasks: unknown[]; total_count: number }>(
      `/v2/task/all?${query({ count: 20, offset: 0, customer_id: cases.busy.customer_id, mode: 'incomplete' })}`,
    );
    // The busy account has 23 open tasks: the first page holds 20, the total still says 23, and
    // the page at offset 20 holds the last 3.
    expect(first.tasks).toHaveLength(20);
    expect(first.total_count).toBe(BUSY_ACCOUNT_OPEN_TASKS);
    const second = await data<{ tasks: unknown[] }>(
      `/v2/task/all?${query({ count: 20, offset: 20, customer_id: cases.busy.customer_id, mode: 'incomplete' })}`,
    );
    expect(second.tasks).toHaveLength(BUSY_ACCOUNT_OPEN_TASKS - 20);
  });

  it('pages the account feed by cursor in one sample company only', () => {
    const sets = flagSetsFor(db);
    const flag = (code: string) =>
      resolveFlags(sets, code, '', 'production')['use-customer-activity-feed-v3-endpoint'];
    expect(flag('acme')).toBe(true);
    // Undefined rather than false: for this company the flag resolves to no value at all.
    expect(flag('northwind')).toBeUndefined();
  });
});
