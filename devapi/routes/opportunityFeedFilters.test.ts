/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { detailsShowcaseId } from '../db/seedDetailsOpportunity';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * One db serves all the tests, and the notes pushed below go into the same company the app answers
 * from.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
const id = detailsShowcaseId('acme');
const showcase = acme.opportunities.find((o) => o.opportunity_id === id)!;
/**
 * These two products may share a category or a manufacturer, so the expected lists further down
 * are worked out from their values.
 */
const [first, second] = acme.products;

// Two call notes linking the showcase, each pitching one product.
const link = { association_type: 'opportunity', opportunity_id: id };
const noteOf = (noteId: string, product: typeof first, date: string) => ({
  id: noteId,
  date,
  mode: 'phone',
  customer_id: showcase.customer_id,
  customer_name: '',
  associations: [link],
  contact_name: '',
  contact_email: '',
  contacts: [],
  pitched_items: [
    {
      product_id: product.product_id,
      product_super_category: product.product_super_category,
      manufacturer: product.manufacturer,
    },
  ],
});
// The dates lie on either side of 1 February 2020, which lets the window test tell the notes
// apart.
acme.activities.push(
  noteOf('feed-note-1', first, '2020-01-10T12:00:00.000Z'),
  noteOf('feed-note-2', second, '2020-02-10T12:00:00.000Z'),
);

async function feed(query: Record<string, string>) {
  // A count of 50 replaces the route's default page of 10, so a longer feed is not cut short; a
  // test can still override it.
  const search = new URLSearchParams({ count: '50', ...query });
  const response = await app.request(`/api/acme/opportunities/${id}/activity_feed?${search}`);
  expect(response.status).toBe(200);
  const { data } = (await response.json()) as {
    data: { activities: { id: string; mode: string; action?: string }[] };
  };
  return data.activities;
}

/**
 * The feed comes newest first, which would put feed-note-2 before feed-note-1; sorting the ids
 * keeps the expectations free of that order.
 */
const ids = (list: { id: string }[]) => list.map((activity) => activity.id).sort();

describe('the opportunity feed’s filters', () => {
  it('lists the stage moves for "stage_change"', async () => {
    const moves = await feed({ mode: 'stage_change' });
    expect(ids(moves)).toEqual([`${id}-h1`, `${id}-h2`]);
  });

  it('lists every mode but the moves for the other modes', async () => {
    const list = await feed({ mode: 'phone|task' });
    // Comparing sets asks for at least one entry of each mode and none of another, whatever their
    // number.
    expect(new Set(list.map((activity) => activity.mode))).toEqual(new Set(['phone', 'task']));
  });

  it.each([
    ['product_id', () => first.product_id, ['feed-note-1']],
    ['product_id', () => `${first.product_id}|${second.product_id}`, ['feed-note-1', 'feed-note-2']],
    ['product_super_category', () => second.product_super_category, second.product_super_category === first.product_super_category ? ['feed-note-1', 'feed-note-2'] : ['feed-note-2']],
    ['manufacturer', () => first.manufacturer, first.manufacturer === second.manufacturer ? ['feed-note-1', 'feed-note-2'] : ['feed-note-1']],
  ])('keeps the activities whose products match %s', async (name, value, expected) => {
    expect(ids(await feed({ mode: 'phone', [name]: value() }))).toEqual(expected);
  });

  it('keeps the window from start_date to before end_date', async () => {
    // `Date.parse` gives milliseconds but the query takes seconds: 1 February 2020 is sent as
    // 1580515200.
    const seconds = (text: string) => String(Date.parse(text) / 1000);
    const list = await feed({
      mode: 'phone',
      start_date: seconds('2020-02-01T00:00:00.000Z'),
      end_date: seconds('2020-03-01T00:00:00.000Z'),
    });
    // The note of 10 January falls before the start; the one of 10 February lies inside.
    expect(ids(list)).toEqual(['feed-note-2']);
  });

  it('refuses a start_date that is not whole seconds', async () => {
    const search = new URLSearchParams({ start_date: '1.5' });
    // Requests directly, because `feed` expects a 200.
    const response = await app.request(`/api/acme/opportunities/${id}/activity_feed?${search}`);
    expect(response.status).toBe(400);
  });
});
