/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The tests share this database, and the login headers are made from the same one the app serves,
 * so the expected values below can be read straight from `acme`.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
const account = acme.activities[0].customer_id;

type Listed = { id: string; mode: string; customer_id: string; date: string };

async function data<T>(path: string): Promise<T> {
  const response = await app.request(`/api/acme${path}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

describe('activity feeds', () => {
  // `phone|order` asks for both modes in one parameter. The second request skips one record and
  // takes one, so it must return `listed[1]`; the length check above it makes sure that element
  // exists.
  it('lists the activities of an account and modes, newest first, paged by number', async () => {
    const listed = await data<Listed[]>(
      `/v2/activities?customer_id=${account}&mode=phone|order&count=50`,
    );
    expect(listed.length).toBeGreaterThan(1);
    expect(
      listed.every((a) => a.customer_id === account && ['phone', 'order'].includes(a.mode)),
    ).toBe(true);
    expect(listed.map((a) => a.date)).toEqual(
      listed
        .map((a) => a.date)
        .sort()
        .reverse(),
    );
    const second = await data<Listed[]>(
      `/v2/activities?customer_id=${account}&mode=phone|order&count=1&offset=1`,
    );
    expect(second.map((a) => a.id)).toEqual([listed[1].id]);
  });

  it('pages by cursor until the cursor is no text', async () => {
    const ids: string[] = [];
    // Starts at position 0. With a count of 7 the cursors run "0", "7", "14" and so on, until the
    // route answers null and the loop ends.
    let cursor: string | null = '0';
    while (typeof cursor === 'string') {
      const page: { activities: Listed[]; cursor: string | null } = await data(
        `/v3/activities?mode=order&count=7&cursor=${cursor}`,
      );
      ids.push(...page.activities.map((a) => a.id));
      cursor = page.cursor;
    }
    // The expected ids are in stored order while the route sorts by date, so this also relies on
    // the seed keeping its activities newest first. A record skipped or repeated between pages
    // would show here.
    expect(ids).toEqual(acme.activities.filter((a) => a.mode === 'order').map((a) => a.id));
  });

  it('narrows by dates in seconds and sorts oldest first on request', async () => {
    // The end is exclusive: the route drops times at or after it, so the activity whose date is
    // used here is itself left out.
    const end = Math.floor(Date.parse(acme.activities[0].date) / 1000);
    const listed = await data<Listed[]>(`/v2/activities?end_date=${end}&sort=asc&count=500`);
    expect(listed.length).toBe(
      acme.activities.filter((a) => Date.parse(a.date) < end * 1000).length,
    );
    expect(listed.map((a) => a.date)).toEqual(listed.map((a) => a.date).sort());
  });

  it('finds the activities holding a product', async () => {
    const order = acme.activities.find((a) => a.mode === 'order')!;
    const productId = (order.order_lines as { product_id: string }[])[0].product_id;
    const listed = await data<Listed[]>(`/v2/activities?product_id=${productId}&count=500`);
    // Other activities may hold the same product, so the test asks that the order be among the
    // results and not that it stand alone.
    expect(listed.map((a) => a.id)).toContain(order.id);
  });
});
