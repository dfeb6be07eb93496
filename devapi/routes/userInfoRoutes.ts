import { Hono, type Context } from 'hono';

import type { SampleUser } from '../db/SampleUser';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { containsText } from './requestReaders';

/** A page of the user list when the caller names no size. */
const DEFAULT_USER_PAGE = 20;

/** A whole, non-negative number of the query; absent gives the fallback, anything else none. */
function wholeNumber(c: Context, name: string, fallback: number): number | undefined {
  const raw = c.req.query(name);
  if (raw === undefined) return fallback;
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/** "true" or "false" of the query; absent gives undefined, anything else the text "unreadable". */
function flag(c: Context, name: string): boolean | undefined | 'unreadable' {
  const raw = c.req.query(name);
  if (raw === undefined) return undefined;
  if (raw === 'true' || raw === 'false') return raw === 'true';
  return 'unreadable';
}

const isActive = (user: SampleUser) => user.active !== false;

function matches(user: SampleUser, q: string): boolean {
  return (
    q === '' || [user.name, user.display_name, user.email].some((field) => containsText(field, q))
  );
}

/**
 * The company's people, wrapped in `data` like the main API: GET `/user/info?user_id=<id>` for
 * one, and GET `/user/all` for a page of them by name (`q` on the name or e-mail address,
 * `active` "true" or "false", `count`, `offset`), sorted by name. Parameters it cannot read are
 * refused with a 400 rather than ignored.
 */
export function userInfoRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/info', (c) => {
      const userId = c.req.query('user_id');
      if (!userId) return jsonMessage(c, 400, 'user_id is required');
      const user = c.get('company').users.find((candidate) => candidate.user_id === userId);
      if (!user) return jsonMessage(c, 404, 'User not found');
      return c.json({ data: user });
    })
    .get('/all', (c) => {
      const count = wholeNumber(c, 'count', DEFAULT_USER_PAGE);
      const offset = wholeNumber(c, 'offset', 0);
      if (count === undefined || offset === undefined) {
        return jsonMessage(c, 400, 'count and offset must be whole numbers of 0 or more');
      }
      const active = flag(c, 'active');
      if (active === 'unreadable') return jsonMessage(c, 400, 'active must be "true" or "false"');
      const q = (c.req.query('q') ?? '').trim();
      const found = c
        .get('company')
        .users.filter((user) => active === undefined || isActive(user) === active)
        .filter((user) => matches(user, q))
        .sort((a, b) => a.name.localeCompare(b.name));
      return c.json({ data: found.slice(offset, offset + count) });
    });
}
