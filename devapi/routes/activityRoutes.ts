import { Hono, type Context } from 'hono';

import type { SampleActivity } from '../db/seedActivities';
import type { CompanyEnv } from '../http/companyScope';
import { queryIds, queryNumber, readPage } from '../http/readPage';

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

/** The activities a feed's query asks for, newest first unless `sort` is "asc". */
function select(c: C): SampleActivity[] {
  const modes = new Set(queryIds(c, 'mode'));
  const accounts = new Set(queryIds(c, 'customer_id'));
  const productId = c.req.query('product_id');
  const category = c.req.query('product_super_category');
  const opportunityId = c.req.query('opportunity_id');
  const start = seconds(c, 'start_date');
  const end = seconds(c, 'end_date');
  const upcoming = c.req.query('task_mode') === 'upcoming';
  const q = (c.req.query('q') ?? '').toLowerCase();
  const now = Date.now();

  const found = c.get('company').activities.filter((activity) => {
    const time = Date.parse(activity.date);
    if (modes.size > 0 && !modes.has(activity.mode)) return false;
    if (accounts.size > 0 && !accounts.has(activity.customer_id)) return false;
    if (opportunityId && !linksOpportunity(activity, opportunityId)) return false;
    if (start !== undefined && time < start) return false;
    if (end !== undefined && time >= end) return false;
    if (upcoming !== time > now) return false;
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
    ascending ? a.date.localeCompare(b.date) : b.date.localeCompare(a.date),
  );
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
 * The activity feeds: paged by number (`/v2/activities`, `/activities/search`,
 * `/pipeline/opportunity/activities`) or by cursor (`/v3/activities`,
 * `/pipeline/opportunity/activity_feed`), filtered by the feeds' parameters.
 */
export function activityRoutes(): Hono<CompanyEnv> {
  const numbered = (c: C) => c.json({ data: readPage(c, select(c), 20) });
  const cursored = (c: C) => c.json({ data: cursorPage(c) });
  return new Hono<CompanyEnv>()
    .get('/v2/activities', numbered)
    .get('/activities/search', numbered)
    .get('/pipeline/opportunity/activities', numbered)
    .get('/v3/activities', cursored)
    .get('/pipeline/opportunity/activity_feed', cursored);
}
