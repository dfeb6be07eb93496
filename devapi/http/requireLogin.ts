import type { MiddlewareHandler } from 'hono';

import type { Db } from '../db/Db';
import { sampleApiKey } from '../db/sampleApiKey';
import type { CompanyEnv } from './companyScope';
import { jsonMessage } from './jsonMessage';

/**
 * Refuses, with a 401, a main-API request that does not carry the login the sign-in services
 * handed out: `X-Company` naming the company of the path, `X-User-Id` one of its users,
 * `X-Api-Key` the key issued to that user and `X-Client-Platform`. While staff mock another
 * user the login stays their own (the mocked user travels as `requesting_user_id`), so that is
 * not checked against the key. The messages never repeat a key that was sent.
 */
export function requireLogin(db: Db): MiddlewareHandler<CompanyEnv> {
  return async (c, next) => {
    const company = c.get('company');
    const key = c.req.header('X-Api-Key');
    const userId = c.req.header('X-User-Id');
    if (!key) return jsonMessage(c, 401, 'Missing the X-Api-Key header');
    if (c.req.header('X-Company') !== company.code) {
      return jsonMessage(c, 401, `X-Company must name the company of the path, "${company.code}"`);
    }
    if (!userId || !company.users.some((user) => user.user_id === userId)) {
      return jsonMessage(c, 401, `X-User-Id must name a user of "${company.code}"`);
    }
    if (key !== sampleApiKey(db, userId)) {
      return jsonMessage(c, 401, 'X-Api-Key is not the key of this user');
    }
    if (!c.req.header('X-Client-Platform')) {
      return jsonMessage(c, 401, 'Missing the X-Client-Platform header');
    }
    return next();
  };
}
