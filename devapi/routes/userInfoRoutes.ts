import { Hono } from 'hono';

import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';

/** GET `/user/info?user_id=<id>`: one user of the company, wrapped in `data` like the main API. */
export function userInfoRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>().get('/info', (c) => {
    const userId = c.req.query('user_id');
    if (!userId) return jsonMessage(c, 400, 'user_id is required');
    const user = c.get('company').users.find((candidate) => candidate.user_id === userId);
    if (!user) return jsonMessage(c, 404, 'User not found');
    return c.json({ data: user });
  });
}
