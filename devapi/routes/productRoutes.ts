/*
 * Answers catalogue requests from the product and activity arrays of the company found in the
 * request context. Lookups go through `find`, where a missing or unknown id ends in a 404, and the
 * search filters with `matches` before paging. Most recommendation lists come from `pickFor`,
 * which rotates the catalogue by a hash of a text key, so the same key gives the same list for as
 * long as the catalogue stays the same. Posted bodies are read against a declared shape before a
 * handler uses them. Products mostly leave through `productRecord` instead of as they are stored.
 */
import { Hono, type Context } from 'hono';

import { isQuietAccount } from '../db/seedAccountPageCases';
import type { SampleActivity } from '../db/seedActivities';
import { productRecord, type SampleProduct } from '../db/seedProducts';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { queryNumber, readPage } from '../http/readPage';
import { readShapedJson } from '../http/readShapedJson';
import type { Shape } from '../http/shapeProblem';
import { accountCampaignProducts } from './campaignProducts';

type C = Context<CompanyEnv>;

function products(c: C): SampleProduct[] {
  return c.get('company').products;
}

/**
 * An absent id gives undefined without a scan, so a request lacking the query parameter ends in
 * the same 404 as one with an unknown id. With duplicate ids the first product in catalogue order
 * wins.
 */
function find(c: C, id: string | undefined): SampleProduct | undefined {
  return id === undefined ? undefined : products(c).find((product) => product.product_id === id);
}

/** A stable number for a text, so each account gets its own recommendations. */
function hashOf(text: string): number {
  // `>>> 0` wraps each step to an unsigned 32-bit whole number, so the result is never negative
  // and can be used with `%` as an index. For 'ab' the steps are 0 * 31 + 97 = 97, then 97 * 31 +
  // 98 = 3105.
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) >>> 0;
  return hash;
}

/** `count` products starting at a place of the catalogue that depends on `key`. */
function pickFor(
  c: C,
  key: string,
  count: number,
  keep: (p: SampleProduct) => boolean = () => true,
) {
  // Filtering comes before the start is chosen, so the start is always a place in the filtered
  // list and `count` is filled from products that pass `keep`.
  const list = products(c).filter(keep);
  // An empty list has no starting place: a remainder by zero is NaN.
  if (list.length === 0) return [];
  // Rotates the list instead of cutting at its end. With 7 products and a hash of 3105 the start
  // is 3105 % 7 = 4, and a count of 5 takes places 4, 5, 6, 0 and 1. No place is used twice, so a
  // count above the list's length gives each product once.
  const start = hashOf(key) % list.length;
  return [...list.slice(start), ...list.slice(0, start)].slice(0, count).map(productRecord);
}

/**
 * An empty `q` is contained in every text, so a search without words keeps the whole catalogue.
 * Values that are not text are skipped instead of being converted.
 */
function matches(product: SampleProduct, q: string): boolean {
  const text = q.toLowerCase();
  return [
    product.name,
    product.product_id,
    product.display_product_id,
    product.product_super_category,
  ].some((value) => typeof value === 'string' && value.toLowerCase().includes(text));
}

/** The products bought together with those of a cart (its `products`), for an account. */
const CART_SHAPE: Shape = { customer_id: 'text?', count: 'number?' };
/** What to pitch with an account's cart. */
const CART_PITCH_SHAPE: Shape = { customer_id: 'id', products: 'list?' };

/** A cart line names its product; the quantity comes as a number or as its text. */
function isCartLine(entry: unknown): boolean {
  // `typeof null` is 'object', so null needs its own test before the members are read.
  if (typeof entry !== 'object' || entry === null) return false;
  // Only the type of the quantity is checked; its text is not parsed, so 'abc' passes as well as
  // '25'.
  const { product_id: id, quantity } = entry as { product_id?: unknown; quantity?: unknown };
  return (
    typeof id === 'string' &&
    id !== '' &&
    (quantity === undefined || typeof quantity === 'number' || typeof quantity === 'string')
  );
}

/**
 * Keeps the stored order of the activities, which decides which orders a caller gets when it takes
 * the first few.
 */
function ordersOf(c: C, customerId: string | undefined): SampleActivity[] {
  return c
    .get('company')
    .activities.filter(
      (activity) => activity.mode === 'order' && activity.customer_id === customerId,
    );
}

/**
 * The catalogue: search, details, promotions, literature, variants and the recommendation
 * families. Prices here are the catalogue's; an account's come from the price lookup.
 */
export function productRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/product/search', (c) => {
      const q = c.req.query('q') ?? '';
      // Only the exact text 'true' turns the stock filter on; '1' or 'TRUE' leave it off.
      const inStockOnly = c.req.query('in_stock_only') === 'true';
      const found = products(c).filter(
        (product) => matches(product, q) && (!inStockOnly || product.available_qty > 0),
      );
      // Paging comes first, so only the products of the requested page are converted.
      return c.json({ data: readPage(c, found).map(productRecord) });
    })
    .get('/product/info', (c) => {
      const product = find(c, c.req.query('product_id'));
      if (!product) return jsonMessage(c, 404, 'Product not found');
      return c.json({ data: productRecord(product) });
    })
    .get('/promotion/product', (c) => {
      const product = find(c, c.req.query('product_id'));
      if (!product) return jsonMessage(c, 404, 'Product not found');
      // A product without campaigns gives an empty list, not a 404. Each campaign's single
      // promotion is wrapped in a list of one.
      return c.json({
        data: product.campaigns.map((campaign) => ({
          campaign_id: campaign.campaign_id,
          PromotionDescriptions: [campaign.promotion],
        })),
      });
    })
    .get('/product/literature', (c) => {
      const product = find(c, c.req.query('product_id'));
      if (!product) return jsonMessage(c, 404, 'Product not found');
      return c.json({ data: product.literature });
    })
    .get('/product/variants', (c) => {
      const product = find(c, c.req.query('product_id'));
      if (!product) return jsonMessage(c, 404, 'Product not found');
      // Variant ids that match no product are dropped, and the others keep the order of
      // `variant_ids`.
      const variants = product.variant_ids.map((id) => find(c, id)).filter((v) => v !== undefined);
      return c.json({ data: variants.map(productRecord) });
    })
    .post('/product/recommendations/cart', async (c) => {
      const body = await readShapedJson(c, CART_SHAPE, 'the cart');
      const asked = body.products;
      // The emptiness test is needed because `every` holds for an empty list. One message serves a
      // missing list, an empty one and a malformed line.
      if (!Array.isArray(asked) || asked.length === 0 || !asked.every(isCartLine)) {
        return jsonMessage(c, 400, 'products must be a list of {product_id, quantity}');
      }
      // The set drops repeated products but keeps the order of first appearance, so its first
      // member is the first cart line.
      const ids = new Set(asked.map((entry) => (entry as { product_id: string }).product_id));
      // The first cart line sets the category for the whole cart. When its id is unknown, the
      // category condition falls away and anything outside the cart may be recommended.
      const first = find(c, [...ids][0]);
      const count = (body.count as number | undefined) ?? 25;
      // The key joins the account and the ids in cart order, so the same cart gets the same list
      // again, while a reordered cart may start elsewhere.
      const related = pickFor(
        c,
        `${String(body.customer_id)}:${[...ids].join(',')}`,
        count,
        (product) =>
          !ids.has(product.product_id) &&
          (!first || product.product_super_category === first.product_super_category),
      );
      return c.json({ data: related });
    })
    .get('/product/recommendations/similar', (c) => {
      const product = find(c, c.req.query('product_id'));
      if (!product) return jsonMessage(c, 404, 'Product not found');
      // No hash is involved: these are the first ten others of the category in catalogue order,
      // the same for every account.
      const similar = products(c)
        .filter(
          (other) =>
            other.product_id !== product.product_id &&
            other.product_super_category === product.product_super_category,
        )
        .slice(0, 10)
        .map(productRecord);
      return c.json({ data: similar });
    })
    .get('/product/recommendations', (c) => {
      // Up to 1000, as the category pages ask: the whole sample catalogue, every category in it.
      const count = queryNumber(c, 'count', 25);
      // The cap applies to what is asked, so 5000 becomes 1000, and a smaller catalogue comes back
      // whole. Without a `customer_id` the key ends in the text 'undefined', which still gives a
      // stable list.
      return c.json({
        data: pickFor(c, `general:${c.req.query('customer_id')}`, Math.min(count, 1000)),
      });
    })
    .get('/product/recommendations/periodic', (c) =>
      c.json({ data: pickFor(c, `periodic:${c.req.query('customer_id')}`, 8) }),
    )
    .get('/product/recommendations/followup', (c) =>
      c.json({ data: pickFor(c, `followup:${c.req.query('customer_id')}`, 6) }),
    )
    .get('/product/recommendations/campaign_ai', (c) => {
      // An account with campaigns of its own is offered those; any other, catalogue promotions,
      // but for the account the page shows without any activity.
      const own = accountCampaignProducts(c.get('company'), c.req.query('customer_id'));
      if (own.length > 0 || isQuietAccount(c.get('company'), c.req.query('customer_id'))) {
        return c.json({ data: own });
      }
      // The filter runs inside `pickFor`, so the ten are drawn only from products with a campaign,
      // and there are fewer when the catalogue has fewer.
      return c.json({
        data: pickFor(
          c,
          `campaign:${c.req.query('customer_id')}`,
          10,
          (p) => p.campaigns.length > 0,
        ),
      });
    })
    .get('/product/recommendations/cart_from_order', (c) => {
      const customerId = c.req.query('customer_id');
      const entries = ordersOf(c, customerId)
        .slice(0, 3)
        .map((order) => {
          // An order without lines yields an empty product list instead of an error.
          const lines = (order.order_lines as { product_blob: Record<string, unknown> }[]) ?? [];
          // The key uses the order's own id, so two orders of one account can get different
          // recommendations. They are drawn from the whole catalogue and may include a product the
          // order already has.
          return {
            order_id: order.order_id,
            order_date: order.date,
            type: 'reorder',
            products: lines.map((line) => ({ info: line.product_blob })),
            recommendation: pickFor(c, `cart:${order.id}`, 3),
          };
        });
      return c.json({ data: entries });
    })
    .post('/product/recommendations/cart_pitch', async (c) => {
      const body = await readShapedJson(c, CART_PITCH_SHAPE, 'the cart');
      const kinds = ['upsell', 'cross_sell'];
      // The index alternates the two kinds: places 0, 2 and 4 are 'upsell', places 1, 3 and 5
      // 'cross_sell', three of each when six products are picked. The choice of products depends
      // on the account alone.
      const pitched = pickFor(c, `pitch:${String(body.customer_id)}`, 6).map((product, index) => ({
        ...product,
        recommendation_type: kinds[index % kinds.length],
      }));
      return c.json({ data: pitched });
    });
}
