import type { MiddlewareHandler } from 'hono';

import type { Company, Db } from '../db/Db';
import { jsonMessage } from './jsonMessage';

/** Routes of the main API run for one company, the one named in the path. */
export interface CompanyEnv {
  Variables: { company: Company };
}

/** Resolves `:company` of `/api/:company/...`; an unknown code is a 404. */
export function companyScope(db: Db): MiddlewareHandler<CompanyEnv> {
  return async (c, next) => {
    const code = c.req.param('company') ?? '';
    const company = db.companies.get(code);
    if (company === undefined) {
      return jsonMessage(c, 404, `Unknown company "${code}"`);
    }
    c.set('company', company);
    return next();
  };
}
