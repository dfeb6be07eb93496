/**
 * @jest-environment node
 */
// The product, category, initiative and price requests against the local stand-in over HTTP.
import { Category } from '@/data/Category';
import { getProductData, setActiveCustomer, setPluginOptions } from '@/data/pricing/priceManager';
import { getRealtimeDataManager } from '@/data/pricing/RealtimeDataManager';
import { Product } from '@/data/Product';
import { ProductInitiatives } from '@/data/ProductInitiatives';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';

/**
 * Opened once and shared by the tests below, so what one of them changes on the server stays for
 * the next.
 */
let session: StandInSession;

beforeAll(async () => {
  session = await openStandInSession({
    flags: {
      productPricing: true,
      productInitiatives: true,
      updateProductDataRealtime: { batch_size: 3 },
    },
  });
});

afterAll(() => session.close());

/**
 * A function rather than a constant, because `session` is not assigned until `beforeAll` has run.
 */
const acme = () => session.server.db.companies.get('acme')!;

describe('products against the stand-in', () => {
  it('searches, fetches and recommends products', async () => {
    const [seeded] = acme().products;
    const found = await Product.search({ q: seeded.product_id, count: 25, offset: 0 });
    expect(found.map((product) => [product.product_id, product.source])).toEqual([
      [seeded.product_id, 'search'],
    ]);

    const product = await Product.fetch({ product_id: seeded.product_id });
    expect(product).toMatchObject({
      product_id: seeded.product_id,
      price: seeded.price,
      source: 'product',
    });

    const related = await Product.fetchRelatedProducts({
      product_id: seeded.product_id,
      customer_id: 'C1',
    });
    // Checked first because `every` is also true for an empty list.
    expect(related.length).toBeGreaterThan(0);
    expect(related.every((p) => p.source === 'bought_together')).toBe(true);
  });

  it('lists the categories and the initiatives of an account', async () => {
    const categories = await Category.fetchAll({
      q: '',
      field: 'product_super_category',
      count: 25,
      offset: 0,
    });
    expect(categories.length).toBeGreaterThan(1);
    expect(categories.every((c) => c.category_id === c.category_name)).toBe(true);

    // Taking the account from a seeded initiative ensures that there is at least one to list.
    const { customer_id: customerId } = acme().productInitiatives[0];
    const initiatives = await ProductInitiatives.fetchAll({
      customer_id: customerId,
      types: '',
      count: 25,
      offset: 0,
    });
    expect(initiatives.length).toBeGreaterThan(0);
    expect(initiatives[0].content?.recommended_products[0].source).toBe(
      `initiative_${initiatives[0].type}`,
    );
  });

  it('looks up the account prices of the products shown, in batches', async () => {
    const store = getRealtimeDataManager();
    setPluginOptions({ batch_size: 3 }, (target, field, value) => {
      (target as Record<string, unknown>)[field] = value;
    });
    // Must be set before the products are asked for: without an account their own prices would be
    // stored and no lookup sent.
    const customerId = acme().accounts.find((account) => !account.is_lead)!.customer_id;
    setActiveCustomer(customerId, store);
    // The poll below needs a numeric price for every product shown, so those marked
    // `realtime_unavailable` are left out. Seven products at batch size 3 go out as requests of 3,
    // 3 and 1.
    const shown = acme()
      .products.filter((product) => !product.realtime_unavailable)
      .slice(0, 7)
      .map((raw) => new Product(raw));
    // Each first read returns an empty object, but also makes the entry and queues the lookup.
    for (const product of shown) expect(getProductData(product, store)).toEqual({});

    // `getProductData` hands back nothing to wait on, so the store is polled every 20 ms, on the
    // real clock. After 5 seconds the test fails with a clear message instead of hanging.
    await new Promise<void>((resolve, reject) => {
      const started = Date.now();
      const poll = setInterval(() => {
        if (
          shown.every(
            (product) => typeof store.productDataMap[product.product_id!]?.price === 'number',
          )
        ) {
          clearInterval(poll);
          resolve();
        } else if (Date.now() - started > 5000) {
          clearInterval(poll);
          reject(new Error('The account prices never arrived'));
        }
      }, 20);
    });
    // A product without a list price is compared with 0, so a positive account price would fail
    // here.
    for (const product of shown) {
      expect(getProductData(product, store).price).toBeLessThan(product.list_price ?? 0);
    }
    // The manager outlives the test, so its account and figures are cleared here.
    setActiveCustomer(null, store);
  });
});
