import type { MiddlewareHandler } from 'hono';

import type { Db } from '../db/Db';
import type { CompanyEnv } from './companyScope';
import { jsonMessage } from './jsonMessage';
import { requireLogin } from './requireLogin';

/**
 * The assistant service has no company in its path: it takes the company from `X-Company` and
 * then asks for the same login as the main API (see `requireLogin`), refusing with a 401 a
 * request without a known company, one of its users and that user's key.
 */
export function requireAssistantLogin(db: Db): MiddlewareHandler<CompanyEnv> {
  const login = requireLogin(db);
  return async (c, next) => {
    const company = db.companies.get(c.req.header('X-Company') ?? '');
    if (company === undefined) return jsonMessage(c, 401, 'X-Company must name a known company');
    c.set('company', company);
    return login(c, next);
  };
}
