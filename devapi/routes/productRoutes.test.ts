/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The app and the assertions share this one `db`, so expected values are worked out from the
 * seeded records instead of being written down as literals.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
/**
 * The reference product for most tests: its id, name and category drive the requests, so the
 * seeded catalogue must hold at least one product.
 */
const [first] = acme.products;

/**
 * Fails the test unless the answer is 200, then unwraps `data`. Cases that expect a refusal call
 * `app.request` themselves, because this helper would stop them at the status.
 */
async function data(path: string, init?: RequestInit): Promise<unknown> {
  const response = await app.request(`/api/acme${path}`, init);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: unknown }).data;
}

describe('the catalogue', () => {
  it('finds products by name, pages them and narrows them to those in stock', async () => {
    // Takes the second word of the name, so the first product needs a name of at least two words.
    // Lower case also exercises the search's disregard for case, and the product itself guarantees
    // one hit.
    const word = first.name.split(' ')[1].toLowerCase();
    const all = (await data(`/product/search?q=${word}&count=100`)) as { available_qty: number }[];
    const inStock = (await data(
      `/product/search?q=${word}&count=100&in_stock_only=true`,
    )) as typeof all;
    expect(all.length).toBeGreaterThan(0);
    expect(inStock.every((product) => product.available_qty > 0)).toBe(true);
    expect(await data(`/product/search?q=${word}&count=1&offset=0`)).toHaveLength(1);
  });

  it('answers a product without the stand-in bookkeeping, and 404 for an unknown one', async () => {
    const product = (await data(`/product/info?product_id=${first.product_id}`)) as object;
    expect(product).toMatchObject({ product_id: first.product_id, name: first.name });
    // `toMatchObject` ignores additional members, so the absence of this one needs its own
    // assertion.
    expect(product).not.toHaveProperty('realtime_unavailable');
    expect((await app.request('/api/acme/product/info?product_id=nope')).status).toBe(404);
  });

  it('recommends products of the same category bought together, and refuses a cart without products', async () => {
    // The quantity goes out as the text '25' on purpose: a cart line may carry it as a number or
    // as text.
    const related = (await data(
      '/product/recommendations/cart',
      jsonRequest({
        products: [{ product_id: first.product_id, quantity: '25' }],
        customer_id: 'C1',
        count: 25,
      }),
    )) as { product_id: string; product_super_category: string }[];
    // `every` passes on an empty list, so the length is checked before the claims about the
    // members.
    expect(related.length).toBeGreaterThan(0);
    expect(related.every((p) => p.product_id !== first.product_id)).toBe(true);
    // Comparing sets proves both that there is a single category and that it is the one of the
    // cart's first product.
    expect(new Set(related.map((p) => p.product_super_category))).toEqual(
      new Set([first.product_super_category]),
    );
    // The shape check for this route does not cover `products`, so the text 'x' gets as far as the
    // handler's own list check and receives that check's message.
    const refused = await app.request(
      '/api/acme/product/recommendations/cart',
      jsonRequest({ products: 'x' }),
    );
    expect([refused.status, await refused.json()]).toEqual([
      400,
      { message: 'products must be a list of {product_id, quantity}' },
    ]);
  });

  // The rows fail at different places: the first in the handler's test of cart lines, the other
  // two in the declared body shapes, whose messages name the member at fault. The empty `products`
  // of the last row is not what gets it refused.
  it.each<[string, string, unknown, string]>([
    [
      'a cart line without its product',
      '/product/recommendations/cart',
      { products: [{ quantity: 2 }] },
      'products must be a list of {product_id, quantity}',
    ],
    [
      'a cart whose count is a text',
      '/product/recommendations/cart',
      { products: [{ product_id: 'P1', quantity: 2 }], count: '5' },
      'count must be a number',
    ],
    [
      'a pitch without its account',
      '/product/recommendations/cart_pitch',
      { products: [] },
      'customer_id is required',
    ],
  ])('refuses %s', async (_case, path, body, message) => {
    const refused = await app.request(`/api/acme${path}`, jsonRequest(body));
    expect([refused.status, await refused.json()]).toEqual([400, { message }]);
  });

  it('gives each past order of an account its products and recommendations', async () => {
    // Starting from a seeded order gives an account with at least one order, so the answer cannot
    // be empty for lack of history.
    const order = acme.activities.find((activity) => activity.mode === 'order')!;
    const entries = (await data(
      `/product/recommendations/cart_from_order?customer_id=${order.customer_id}`,
    )) as { order_id: string; products: { info: unknown }[]; recommendation: unknown[] }[];
    expect(entries.length).toBeGreaterThan(0);
    expect(entries[0].products[0].info).toEqual(
      expect.objectContaining({ product_id: expect.any(String) }),
    );
    // Three is the count the route asks of its picker, which gives fewer only when the catalogue
    // itself is smaller than that.
    expect(entries[0].recommendation).toHaveLength(3);
  });

  it('lists the categories as names and the spending of an account by category', async () => {
    const names = (await data(
      '/grouping/product/all?field=product_super_category&q=&count=50',
    )) as string[];
    // The names must come without repeats and in the default text order of `sort`, whatever order
    // the products are stored in.
    expect(names).toEqual([...new Set(acme.products.map((p) => p.product_super_category))].sort());
    const order = acme.activities.find((activity) => activity.mode === 'order')!;
    const spending = (await data(
      `/spending/customer/category?customer_id=${order.customer_id}`,
    )) as Record<string, { total_spending: number }>;
    expect(Object.keys(spending).length).toBeGreaterThan(0);
    // Asking for a field the route does not group by is an error for the caller, not an empty
    // list.
    expect((await app.request('/api/acme/grouping/product/all?field=password')).status).toBe(400);
  });

  it('lists the initiatives of the accounts asked for, of the types asked for', async () => {
    // The account of an existing initiative is used so that the filter has something to find; that
    // account needs an initiative of one of the three types listed in the query.
    const { customer_id: customerId } = acme.productInitiatives[0];
    const found = (await data(
      `/product_initiatives/all?customer_id=${customerId}&types=overstock,replacements,complementary`,
    )) as { customer_id: string }[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((initiative) => initiative.customer_id === customerId)).toBe(true);
    // No `customer_id` is sent here, which switches the account filter off, so initiatives of
    // every account are candidates.
    const overstock = (await data('/product_initiatives/all?types=overstock&count=100')) as {
      type: string;
    }[];
    expect(new Set(overstock.map((initiative) => initiative.type))).toEqual(new Set(['overstock']));
    // The type filter's "replacements" are the initiatives filed as "replacement".
    const replacements = (await data('/product_initiatives/all?types=replacements&count=100')) as {
      type: string;
    }[];
    // The full seeded number is expected, so the page size of 100 must not be smaller than the
    // number of seeded replacements.
    expect(replacements.length).toBe(
      acme.productInitiatives.filter((initiative) => initiative.type === 'replacement').length,
    );
    // Without this, a seed holding no replacements would satisfy the comparison above as 0 equals
    // 0.
    expect(replacements.length).toBeGreaterThan(0);
    expect(new Set(replacements.map((initiative) => initiative.type))).toEqual(
      new Set(['replacement']),
    );
  });
});
