import { Hono } from 'hono';

import type { CompanyEnv } from '../http/companyScope';
import { readPage } from '../http/readPage';
import { badRequest } from './pipelineForms';

type Raw = Record<string, unknown>;

const GROUPED_FIELDS = {
  product: ['manufacturer', 'product_super_category', 'product_category'],
  customer: ['state', 'city', 'churn_status', 'type'],
} as const;

type GroupType = keyof typeof GROUPED_FIELDS;

function isGroupType(type: string): type is GroupType {
  return type === 'product' || type === 'customer';
}

/**
 * GET `/grouping/:group_type/all?field&q`: the distinct values of one field of the company's
 * products or accounts, sorted and paged (the product categories have their own route), and
 * GET `/grouping/all`: every grouping field with its values.
 */
export function groupingRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/grouping/all', (c) => {
      const company = c.get('company');
      const groupings = (Object.keys(GROUPED_FIELDS) as GroupType[]).flatMap((type) =>
        GROUPED_FIELDS[type].map((field) => ({
          group_type: type,
          grouping_field: field,
          values: distinct(type === 'product' ? company.products : company.accounts, field, ''),
        })),
      );
      return c.json({ data: groupings });
    })
    .get('/grouping/:type/all', (c) => {
      const type = c.req.param('type');
      if (!isGroupType(type)) throw badRequest(`Unknown group type "${type}"`);
      const field = c.req.query('field') ?? GROUPED_FIELDS[type][0];
      if (!(GROUPED_FIELDS[type] as readonly string[]).includes(field)) {
        throw badRequest(`Records of the type "${type}" are not grouped by "${field}"`);
      }
      const company = c.get('company');
      const records = type === 'product' ? company.products : company.accounts;
      return c.json({ data: readPage(c, distinct(records, field, c.req.query('q') ?? ''), 20) });
    });
}

function distinct(records: readonly object[], field: string, q: string): string[] {
  const search = q.toLowerCase();
  return [
    ...new Set(
      records
        .map((record) => (record as Raw)[field])
        .filter((value): value is string => typeof value === 'string' && value !== ''),
    ),
  ]
    .filter((value) => value.toLowerCase().includes(search))
    .sort((a, b) => a.localeCompare(b));
}
