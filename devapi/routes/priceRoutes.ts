import { Hono } from 'hono';

import type { Company } from '../db/Db';
import type { SampleProduct } from '../db/seedProducts';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';

/** A stable number for a text: each account has its own contract prices. */
function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) >>> 0;
  return hash;
}

/** One lookup row: the account's price and stock of a product, or "N/A" where none is known. */
export function accountPriceRow(
  product: SampleProduct | undefined,
  productId: string,
  customerId: string,
) {
  if (!product || product.realtime_unavailable) return { product_id: productId, price: 'N/A' };
  // Between 75 % and 99 % of the list price, fixed per account and product.
  const share = 0.75 + (hashOf(`${customerId}:${productId}`) % 25) / 100;
  return {
    product_id: productId,
    price: Number((product.list_price * share).toFixed(2)),
    list_price: product.list_price,
    currency: product.currency,
    uom_display_text: product.uom_display_text,
    available_qty:
      product.available_qty === 0 ? null : product.available_qty + (hashOf(customerId) % 5),
  };
}

function readLookup(body: unknown): { customerId: string; ids: string[] } | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { customer_id: customerId, products } = body as {
    customer_id?: unknown;
    products?: unknown;
  };
  if (typeof customerId !== 'string' || customerId === '' || !Array.isArray(products))
    return undefined;
  const ids = products.map((entry) => (entry as { product_id?: unknown } | null)?.product_id);
  if (!ids.every((id): id is string => typeof id === 'string')) return undefined;
  return { customerId, ids };
}

function hasAccount(company: Company, customerId: string): boolean {
  return company.accounts.some((account) => account.customer_id === customerId);
}

/**
 * POST `/integrations/api/product/update` {customer_id, products: [{product_id}]}: the account's
 * price and stock of each product, in the order asked.
 */
export function priceRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>().post('/integrations/api/product/update', async (c) => {
    const lookup = readLookup(await c.req.json().catch(() => undefined));
    if (!lookup) return jsonMessage(c, 400, 'customer_id and products [{product_id}] are required');
    const company = c.get('company');
    if (!hasAccount(company, lookup.customerId)) return jsonMessage(c, 404, 'Account not found');
    const rows = lookup.ids.map((id) =>
      accountPriceRow(
        company.products.find((product) => product.product_id === id),
        id,
        lookup.customerId,
      ),
    );
    return c.json({ data: rows });
  });
}
