import type { Db } from '../db/Db';
import { sampleApiKey } from '../db/sampleApiKey';

/**
 * The headers a mobile login sends on every main-API request: the key the stand-in's sign-in
 * hands to the user (by default the company's first sales rep), the company and the user.
 */
export function loginHeaders(db: Db, company = 'acme', userId?: string): Record<string, string> {
  const users = db.companies.get(company)?.users ?? [];
  const user =
    userId === undefined
      ? users.find((candidate) => candidate.roles.includes('sales_rep'))
      : users.find((candidate) => candidate.user_id === userId);
  if (user === undefined) throw new Error(`No such user of "${company}": ${userId ?? 'sales rep'}`);
  return {
    'X-Api-Key': sampleApiKey(db, user.user_id),
    'X-Company': company,
    'X-User-Id': user.user_id,
    'X-Client-Platform': 'mobile',
  };
}
