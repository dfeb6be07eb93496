import { Hono } from 'hono';

import type { Db } from '../db/Db';
import { FLAG_ENVIRONMENTS, flagSetsFor, resolveFlags, type FlagSet } from '../db/seedFlags';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';

/**
 * The feature-flag service as the browser build and tests see it (the device build asks the
 * real service): GET `/flags?user_id=<id>` answers every environment's flags for that user of
 * the company, with the service's own keys.
 */
export function flagRoutes(db: Db): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>().get('/', (c) => {
    const userId = c.req.query('user_id');
    if (!userId) return jsonMessage(c, 400, 'user_id is required');
    const sets = flagSetsFor(db);
    const company = c.get('company').code;
    const answer: Record<string, FlagSet> = {};
    for (const env of FLAG_ENVIRONMENTS) answer[env] = resolveFlags(sets, company, userId, env);
    return c.json(answer);
  });
}
