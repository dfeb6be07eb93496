/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
/**
 * Two different accounts are needed to show that the price depends on who asks.
 */
const [one, two] = acme.accounts.filter((account) => !account.is_lead);
/**
 * Must be a product with a live price, since the first test expects a number for it.
 */
const known = acme.products.find(
  (product) => !product.realtime_unavailable && product.available_qty > 0,
)!;
const hidden = acme.products.find((product) => product.realtime_unavailable)!;

/**
 * Takes any body, so that the refusal cases can send malformed ones.
 */
const lookup = (body: unknown) =>
  app.request('/api/acme/integrations/api/product/update', jsonRequest(body));

async function rows(customerId: string, ids: string[]) {
  const response = await lookup({
    customer_id: customerId,
    products: ids.map((id) => ({ product_id: id })),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown>[] }).data;
}

describe('account prices and stock', () => {
  it('answers each product asked, in order, "N/A" where no price is known', async () => {
    const answer = await rows(one.customer_id, [known.product_id, hidden.product_id, 'unknown']);
    // The type alone tells the rows apart: a string price is the "N/A" answer. An id that matches
    // no product still gets its row and does not fail the lookup.
    expect(answer.map((row) => [row.product_id, typeof row.price])).toEqual([
      [known.product_id, 'number'],
      [hidden.product_id, 'string'],
      ['unknown', 'string'],
    ]);
    expect(answer[0]).toMatchObject({
      currency: known.currency,
      uom_display_text: known.uom_display_text,
    });
    // The account's share is at most 99 % of the list price: 100.00 becomes something from 75.00
    // to 99.00.
    expect(answer[0].price as number).toBeLessThan(known.list_price);
  });

  it('prices per account, the same every time', async () => {
    const first = await rows(
      one.customer_id,
      acme.products.slice(0, 20).map((p) => p.product_id),
    );
    const again = await rows(
      one.customer_id,
      acme.products.slice(0, 20).map((p) => p.product_id),
    );
    const other = await rows(
      two.customer_id,
      acme.products.slice(0, 20).map((p) => p.product_id),
    );
    expect(again).toEqual(first);
    // Whole lists are compared because there are only 25 possible shares, so two accounts may well
    // agree on a single product.
    expect(other.map((row) => row.price)).not.toEqual(first.map((row) => row.price));
  });

  // The second case also names an unknown account yet expects 400, so the body's form is checked
  // before the account is looked up.
  it.each([
    ['without an account', { products: [] }, 400],
    ['with products that are no list', { customer_id: 'x', products: 'P1' }, 400],
    ['for an unknown account', { customer_id: 'nobody', products: [] }, 404],
  ])('refuses a lookup %s', async (_case, body, status) => {
    expect((await lookup(body)).status).toBe(status);
  });
});
