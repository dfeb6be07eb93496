/*
 * Defines the user record and the requests that read, change and measure users. UserBase turns a
 * raw answer into the declared fields with a display name filled in, and User adds static methods
 * that go through the client of SkeldaContext. search and fetchRevenue impose the effective user's
 * id, while fetch and fetchAll pass the caller's parameters on. The context is read at each call,
 * so it must be set by then.
 */
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { QueryParams } from '@/core/http/Grelk';
import { s } from '@/data/kit';

const figure = s.number();

/** A user's territory figures, every field a number. */
const territory = s.object({
  average_last_year_spending: figure,
  average_yoy_dollars: figure,
  average_y2d_spending: figure,
  average_yoy_y2d_dollars: figure,
  average_order_value: figure,
  average_orders_per_week: figure,
  average_product_lines_purchased: figure,
  average_product_lines_purchased_percent: figure,
  total_yoy_dollars: figure,
  yoy_percent: figure,
  yoy_spending_dollars: figure,
  yoy_spending_percent: figure,
  total_yoy_y2d_dollars: figure,
  total_yoy_m2d_dollars: figure,
  total_y2d_dollars: figure,
  total_m2d_dollars: figure,
  total_customers: figure,
  churn_percent_active: figure,
  churn_percent_at_risk: figure,
  churn_percent_prospect: figure,
  churn_percent_inactive: figure,
  churn_percent_lead: figure,
});

/**
 * Skips empty strings as well as undefined, which `??` alone would not do. With '', 'Ann Lee' and
 * 'u1' it gives 'Ann Lee'; with nothing usable it gives an empty string.
 */
function firstText(...values: (string | undefined)[]): string {
  return values.find((value) => value !== undefined && value !== '') ?? '';
}

const UserBase = s
  .object({
    user_id: s.string(),
    email: s.string(),
    name: s.string(),
    display_name: s.string(),
    position_id: s.string(),
    team_id: s.string(),
    archetypes: s.array(s.string()).nullable(),
    territory,
    direct_territory: territory,
    roles: s.array(s.string()).nullable(),
    month_attributed_revenue: figure,
    year_attributed_revenue: figure,
    lifetime_attributed_revenue: figure,
    manager_id: s.array(s.string()).nullable(),
    locationgroups: s.array(s.string()),
    last_login: figure,
    locationgroups_blobs: s.array(s.object({ locationgroup_id: s.string(), name: s.string() })),
    account_groups_blobs: s.array(s.object({ account_group_id: s.string(), name: s.string() })),
  })
  .with((user) => ({ display_name: firstText(user.display_name, user.name, user.user_id) }))
  .associatable({
    association_type: 'user',
    id_field: 'user_id',
    label_fields: ['display_name', 'name', 'user_id'],
  })
  .model();

/** One person of the company: the signed-in representative, assignees, owners, pickers. */
export class User extends UserBase {
  /** GET "/user/info" with the caller's parameters (`{user_id}` of the user wanted). */
  static async fetch(params: QueryParams): Promise<User> {
    return new User(await SkeldaContext.grelk.get('/user/info', params));
  }

  static async fetchAll(params?: QueryParams): Promise<User[]> {
    // Same path as search, but a `user_id` goes out just as the caller gave it, or not at all.
    return toUsers(await SkeldaContext.grelk.get('/user/all', params));
  }

  /** The user list, always for the effective user: a caller's `user_id` is replaced. */
  static async search(params: QueryParams = {}): Promise<User[]> {
    return toUsers(await SkeldaContext.grelk.get('/user/all', buildUserSearchParams(params)));
  }

  static update(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/edit/user', body);
  }

  static delete(body: object): Promise<unknown> {
    // Sends a shallow copy, so the client never holds the caller's own object; nested objects are
    // still shared.
    return SkeldaContext.grelk.post('/user/delete', { ...body });
  }

  /** The effective user's total attributed revenue; fails when the answer has none. */
  static async fetchRevenue(params: QueryParams = {}): Promise<number> {
    // `user_id` comes after the spread, so it overrides one given by the caller.
    const answer = await SkeldaContext.grelk.get<{ revenue?: { total?: unknown } }>(
      '/reporting/user',
      { ...params, user_id: SkeldaContext.userID },
    );
    const total = answer?.revenue?.total;
    // Testing the type rather than truthiness lets a total of 0 through, while a missing total or
    // one sent as text throws.
    if (typeof total !== 'number') throw new Error('Error fetching user revenue!');
    return total;
  }
}

/** The caller's parameters with `user_id` the effective user, in the caller's own position. */
export function buildUserSearchParams(params: QueryParams): QueryParams {
  // Overwriting a key that the spread already set keeps its position: q, user_id, count stay in
  // that order. Without a caller's `user_id` the key is added at the end.
  return { ...params, user_id: SkeldaContext.userID };
}

/**
 * Anything but an array, null included, reads as no users instead of throwing.
 */
function toUsers(answer: unknown): User[] {
  return Array.isArray(answer) ? answer.map((raw) => new User(raw)) : [];
}
