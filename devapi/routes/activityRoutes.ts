import { Hono, type Context } from 'hono';

import type { SampleActivity } from '../db/seedActivities';
import type { CompanyEnv } from '../http/companyScope';
import { queryIds, queryNumber, readPage } from '../http/readPage';
import { feedTaskRecords } from './feedTaskRecords';
import { badRequest } from './pipelineForms';

type C = Context<CompanyEnv>;

function seconds(c: C, name: string): number | undefined {
  const value = Number(c.req.query(name));
  return c.req.query(name) !== undefined && Number.isFinite(value) ? value * 1000 : undefined;
}

interface ProductLine {
  product_id?: unknown;
  product_super_category?: unknown;
  product_blob?: { product_super_category?: unknown } | null;
}

function linesOf(activity: SampleActivity): ProductLine[] {
  const lists = [
    activity.pitched_items,
    activity.order_lines,
    activity.quotes,
    activity.click_interactions,
    activity.add_cart_interactions,
  ];
  const lines = lists.flatMap((list) => (Array.isArray(list) ? (list as ProductLine[]) : []));
  return activity.product_id ? [...lines, activity as ProductLine] : lines;
}

function linksOpportunity(activity: SampleActivity, opportunityId: string): boolean {
  return activity.associations.some(
    (link) => link.association_type === 'opportunity' && link.opportunity_id === opportunityId,
  );
}

/** The end of the stand-in's local day: feeds that are not upcoming end there. */
function endOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
}

/** The modes a feed asks for; none, or the empty JSON list "[]", asks for every mode. */
function requestedModes(c: C): Set<string> {
  return c.req.query('mode') === '[]' ? new Set() : new Set(queryIds(c, 'mode'));
}

/**
 * The activities a feed's query asks for, newest first unless `sort` is "asc". A feed that is
 * not upcoming lists records up to the end of today; an upcoming one (`task_mode` "upcoming")
 * those after now.
 */
function select(c: C, pool?: readonly SampleActivity[]): SampleActivity[] {
  const modes = requestedModes(c);
  const accounts = new Set(queryIds(c, 'customer_id'));
  const productId = c.req.query('product_id');
  const category = c.req.query('product_super_category');
  const opportunityId = c.req.query('opportunity_id');
  const start = seconds(c, 'start_date');
  const end = seconds(c, 'end_date');
  const upcoming = c.req.query('task_mode') === 'upcoming';
  const q = (c.req.query('q') ?? '').toLowerCase();
  const now = Date.now();
  const todayEnds = endOfToday();

  const found = (pool ?? c.get('company').activities).filter((activity) => {
    const time = Date.parse(activity.date);
    if (modes.size > 0 && !modes.has(activity.mode)) return false;
    if (accounts.size > 0 && !accounts.has(activity.customer_id)) return false;
    if (opportunityId && !linksOpportunity(activity, opportunityId)) return false;
    // A record without a date lies inside no window.
    if ((start !== undefined || end !== undefined) && Number.isNaN(time)) return false;
    if (start !== undefined && time < start) return false;
    if (end !== undefined && time >= end) return false;
    // A window that opens after now (the service calls from tomorrow on) holds what its dates say.
    const laterWindow = start !== undefined && start > now;
    if (upcoming ? !(time > now) : time >= todayEnds && !laterWindow) return false;
    if (productId && !linesOf(activity).some((line) => line.product_id === productId)) return false;
    if (
      category &&
      !linesOf(activity).some(
        (line) =>
          line.product_super_category === category ||
          line.product_blob?.product_super_category === category,
      )
    ) {
      return false;
    }
    if (
      q &&
      !`${String(activity.notes ?? '')} ${activity.customer_name}`.toLowerCase().includes(q)
    ) {
      return false;
    }
    return true;
  });
  const ascending = c.req.query('sort') === 'asc';
  return found.sort((a, b) =>
    ascending
      ? String(a.date).localeCompare(String(b.date))
      : String(b.date).localeCompare(String(a.date)),
  );
}

/** Refuses a `start_date` or `end_date` that is not a whole number of seconds since 1970. */
function checkFeedDates(c: C): void {
  for (const name of ['start_date', 'end_date']) {
    const text = c.req.query(name);
    // Eleven digits or more would be milliseconds: past the year 5000 in seconds.
    if (text !== undefined && !/^\d{1,10}$/.test(text)) {
      throw badRequest(`${name} must be whole seconds since 1970`);
    }
  }
}

/**
 * The main feed: the seeded activities and, when `mode` names "task" or every mode ("[]"),
 * the company's tasks (of `user_id` when given). A request without `mode` lists the seeded
 * activities alone, as it always has.
 */
function mainFeed(c: C): Response {
  checkFeedDates(c);
  const mode = c.req.query('mode');
  const withTasks = mode === '[]' || queryIds(c, 'mode').includes('task');
  const company = c.get('company');
  const pool = withTasks
    ? [...company.activities, ...feedTaskRecords(company, c.req.query('user_id') || undefined)]
    : company.activities;
  return c.json({ data: readPage(c, select(c, pool), 20) });
}

/** A page of a cursor feed: the cursor is the position of the next page, null after the last. */
function cursorPage(c: C) {
  const list = select(c);
  const offset = Number(c.req.query('cursor')) || 0;
  const count = queryNumber(c, 'count', 20);
  const next = offset + count;
  return { activities: list.slice(offset, next), cursor: next < list.length ? String(next) : null };
}

/**
 * The activity feeds: paged by number (`/v2/activities`, which also lists tasks,
 * `/activities/search`, `/pipeline/opportunity/activities`) or by cursor (`/v3/activities`,
 * `/pipeline/opportunity/activity_feed`), filtered by the feeds' parameters.
 */
export function activityRoutes(): Hono<CompanyEnv> {
  const numbered = (c: C) => c.json({ data: readPage(c, select(c), 20) });
  const cursored = (c: C) => c.json({ data: cursorPage(c) });
  return new Hono<CompanyEnv>()
    .get('/v2/activities', mainFeed)
    .get('/activities/search', numbered)
    .get('/pipeline/opportunity/activities', numbered)
    .get('/v3/activities', cursored)
    .get('/pipeline/opportunity/activity_feed', cursored);
}
