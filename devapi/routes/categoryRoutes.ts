import { Hono } from 'hono';

import type { SampleProduct } from '../db/seedProducts';
import { unorderedCategoryEntry, withLastPurchase } from '../db/categoryLastPurchase';
import { categoryYearFigures } from '../db/categorySpendingChange';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { queryIds, readPage } from '../http/readPage';

/** The product fields whose values group the catalogue. */
const PRODUCT_FIELDS = [
  'product_super_category',
  'product_category',
  'manufacturer',
  'supplier_name',
] as const;
type ProductField = (typeof PRODUCT_FIELDS)[number];

function isProductField(field: string): field is ProductField {
  return (PRODUCT_FIELDS as readonly string[]).includes(field);
}

interface Spending {
  total_spending: number;
  orders_count: number;
  last_order_date: string | null;
}

/**
 * GET `/grouping/product/all?field&q`: the distinct values of one product field (the categories
 * with `field` "product_super_category"), as a page of names. GET `/spending/customer/category`:
 * the ordered value per category of one or more accounts (`customer_id` joined by commas),
 * for every category or the one in `categories`, with this year's spend and its change.
 */
export function categoryRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/grouping/product/all', (c) => {
      const field = c.req.query('field') ?? 'product_super_category';
      if (!isProductField(field)) return jsonMessage(c, 400, `Unknown product field "${field}"`);
      const q = (c.req.query('q') ?? '').toLowerCase();
      const names = [
        ...new Set(c.get('company').products.map((product: SampleProduct) => product[field])),
      ]
        .filter((name) => name.toLowerCase().includes(q))
        .sort((a, b) => a.localeCompare(b));
      return c.json({ data: readPage(c, names) });
    })
    .get('/spending/customer/category', (c) => {
      const ids = new Set(queryIds(c, 'customer_id'));
      if (ids.size === 0) return jsonMessage(c, 400, 'customer_id is required');
      const only = c.req.query('categories');
      const spending: Record<string, Spending> = {};
      for (const activity of c.get('company').activities) {
        if (activity.mode !== 'order' || !ids.has(activity.customer_id)) continue;
        const lines = (activity.order_lines ?? []) as {
          product_super_category: string;
          net_price: number;
        }[];
        for (const line of lines) {
          const category = line.product_super_category;
          // A line without a product (a delivery charge) belongs to no category.
          if (!category) continue;
          if (only !== undefined && only !== '' && category !== only) continue;
          const entry = (spending[category] ??= {
            total_spending: 0,
            orders_count: 0,
            last_order_date: null,
          });
          entry.total_spending = Number((entry.total_spending + line.net_price).toFixed(2));
          entry.orders_count += 1;
          if (entry.last_order_date === null || activity.date > entry.last_order_date) {
            entry.last_order_date = activity.date;
          }
        }
      }
      // Each category moves the same way whichever accounts or categories are asked for.
      const allNames = [
        ...new Set(c.get('company').products.map((product) => product.product_super_category)),
      ];
      const withYears = Object.fromEntries(
        Object.keys(spending).map((name) => [
          name,
          {
            ...spending[name],
            ...categoryYearFigures(allNames, name, spending[name].total_spending),
          },
        ]),
      );
      const answer: Record<string, object> = Object.fromEntries(
        Object.entries(withYears).map(([name, entry]) => [name, withLastPurchase(entry)]),
      );
      // A category asked for by name is answered even when the accounts never ordered it.
      if (only && allNames.includes(only) && !answer[only]) {
        answer[only] = unorderedCategoryEntry(allNames, only);
      }
      return c.json({ data: answer });
    });
}
