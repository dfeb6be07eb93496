import { Hono } from 'hono';

import type { CompanyEnv } from '../http/companyScope';
import { queryIds, readPage } from '../http/readPage';

/**
 * The initiative list's type filter names replacements in the plural; the records, and the
 * cards that show them, say "replacement".
 */
const FILTERED_TYPE: Readonly<Record<string, string>> = { replacements: 'replacement' };

/**
 * GET `/product_initiatives/all?customer_id&types`: the initiatives of the accounts (ids joined by
 * commas), of the chosen types when some are given (in the type filter's own words). GET `/product_initiatives/search?q`: the
 * initiatives whose title holds the text, as {key, title}.
 */
export function productInitiativeRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/product_initiatives/all', (c) => {
      const accounts = new Set(queryIds(c, 'customer_id'));
      const types = new Set(queryIds(c, 'types').map((type) => FILTERED_TYPE[type] ?? type));
      const found = c
        .get('company')
        .productInitiatives.filter(
          (initiative) =>
            (accounts.size === 0 || accounts.has(initiative.customer_id)) &&
            (types.size === 0 || types.has(initiative.type)),
        );
      return c.json({ data: readPage(c, found) });
    })
    .get('/product_initiatives/search', (c) => {
      const q = (c.req.query('q') ?? '').toLowerCase();
      // The filter pickers read a key (what accounts are filtered by) and the title they show.
      const found = c
        .get('company')
        .productInitiatives.filter((initiative) =>
          initiative.content.title.toLowerCase().includes(q),
        )
        .map((initiative) => ({ key: initiative.id, title: initiative.content.title }));
      return c.json({ data: readPage(c, found, 15) });
    });
}
