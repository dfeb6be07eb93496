/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * Requests and direct reads of `acme` go to the same data, which lets the tests pick accounts and
 * orders that fit a case.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const json = jsonReader(app);
const acme = db.companies.get('acme')!;

/**
 * Only the members these tests look at, keyed by category name.
 */
type Spending = Record<string, { last_purchase_date: string; year_spending: number }>;

describe('what the product and category screens ask of the stand-in', () => {
  it('recommends up to 1000 products of every category, and 25 unless asked', async () => {
    const customerId = acme.accounts[0].customer_id;
    const all = await json<{ product_super_category: string }[]>(
      `/api/acme/product/recommendations?customer_id=${customerId}&count=1000`,
    );
    // The route stops at 1000, so this equality also requires a seeded catalogue of no more than
    // 1000 products.
    expect(all.body.data).toHaveLength(acme.products.length);
    expect(new Set(all.body.data.map((p) => p.product_super_category)).size).toBeGreaterThan(3);
    const usual = await json<unknown[]>(
      `/api/acme/product/recommendations?customer_id=${customerId}`,
    );
    // 25 is the route's default when no `count` is sent, and the seed must hold at least that many
    // products.
    expect(usual.body.data).toHaveLength(25);
  });

  // The last column is the expected date text: a phrase for an old purchase, and an empty text for
  // a category without any.
  it.each<[string, string, string]>([
    ['a category bought before this year', 'Beverages', 'Over 1 year ago'],
    ['a category never ordered', 'Dry Goods', ''],
  ])('answers %s when asked by name', async (_case, category, date) => {
    // An account whose history holds neither category.
    const account = acme.accounts.find((candidate) =>
      acme.activities.every(
        (activity) =>
          activity.mode !== 'order' ||
          activity.customer_id !== candidate.customer_id ||
          !(activity.order_lines as { product_super_category: string }[] | undefined)?.some(
            (line) => ['Beverages', 'Dry Goods'].includes(line.product_super_category),
          ),
      ),
    )!;
    // The category goes into the query encoded because a name may contain a space: 'Dry Goods'
    // travels as 'Dry%20Goods'.
    const { body } = await json<Spending>(
      `/api/acme/spending/customer/category?customer_id=${account.customer_id}&categories=${encodeURIComponent(category)}`,
    );
    // Naming a category produces an entry for it even when the account's own orders hold none, and
    // the year's spending is 0 in both cases.
    expect(body.data[category]).toMatchObject({ last_purchase_date: date, year_spending: 0 });
  });

  it('leaves out the lines of an order that belong to no category', async () => {
    // Looks for an order with at least one line whose category is the empty text; the seed has to
    // contain one for this test to mean anything.
    const order = acme.activities.find(
      (activity) =>
        activity.mode === 'order' &&
        (activity.order_lines as { product_super_category: string }[]).some(
          (line) => line.product_super_category === '',
        ),
    )!;
    const { body } = await json<Spending>(
      `/api/acme/spending/customer/category?customer_id=${order.customer_id}`,
    );
    // An empty answer would also lack the '' key, so some categories must be present first.
    expect(Object.keys(body.data).length).toBeGreaterThan(0);
    expect(Object.keys(body.data)).not.toContain('');
  });

  it('dates the categories an account ordered by their latest order', async () => {
    const order = acme.activities.find((activity) => activity.mode === 'order')!;
    const { body } = await json<Spending>(
      `/api/acme/spending/customer/category?customer_id=${order.customer_id}`,
    );
    for (const entry of Object.values(body.data)) {
      // `Date.parse` gives NaN for text that is no date, such as the empty text used for
      // categories never bought, so each entry here must carry a real date.
      expect(Number.isNaN(Date.parse(entry.last_purchase_date))).toBe(false);
    }
  });

  it("finds a product's own documents first, with its name highlighted", async () => {
    const product = acme.products[0];
    const { body } = await json<{
      ResultItems: { DocumentTitle: { Text: string; Highlights: unknown[] } }[];
    }>(`/api/acme/search?query=${encodeURIComponent(product.name)}&count=20&offset=0&page=1`);
    const titles = body.data.ResultItems.map((hit) => hit.DocumentTitle.Text);
    // Both sides are sorted because the order of the two documents between themselves does not
    // matter, only that they take the first two places.
    expect(titles.slice(0, 2).sort()).toEqual(
      [`${product.name} – Product Data Sheet`, `Handling Guide – ${product.name}`].sort(),
    );
    // Highlights are checked on the top hit alone.
    expect(body.data.ResultItems[0].DocumentTitle.Highlights.length).toBeGreaterThan(0);
  });
});
