/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The expected numbers are computed from the quotes in this `db`, which the app serves too.
 */
const db = createDb();
const read = jsonReader(signedIn(createApp({ db, log: () => undefined }), loginHeaders(db)));
const acme = db.companies.get('acme')!;

/**
 * The part of a quote's header these tests read. `customer_id` and `customer_name` are empty
 * texts, not absent, for a quote without an account.
 */
interface Header {
  quote_id: string;
  customer_id: string;
  customer_name: string;
  status: string;
  created_date: string;
}
interface Line {
  interaction_id: string;
  quantity: number;
  net_price: number;
  /**
   * The type allows null, so the tests must show that a product is really there.
   */
  product: { product_id: string; name: string } | null;
}

/**
 * Paging and sorting travel in the posted body, not in the query string.
 */
const search = (body: object) =>
  read<{ quote_headers: Header[] }>('/api/acme/quote_headers/search', jsonRequest(body));
const detail = (id: string) =>
  read<{ quote_header: Header; quote_lines: Line[] }>(`/api/acme/quotes/${id}`);

describe('the quote search as the quotes list pages it', () => {
  const newestFirst = { sort_field: 'created_date', sort_order: 'desc' };

  it('gives every quote once, newest first, in pages of 25, the last one short', async () => {
    const pages: Header[][] = [];
    // Asks for offsets 0, 25 and 50. The third request reads past the end, which must give an
    // empty page and not an error.
    for (let page = 0; page < 3; page += 1) {
      const { status, body } = await search({ count: 25, offset: 25 * page, ...newestFirst });
      expect(status).toBe(200);
      pages.push(body.data.quote_headers);
    }
    const rows = pages.flat();

    // Holds for a seed of 25 to 50 quotes: 40 of them would give pages of 25, 15 and 0. A larger
    // seed needs more pages in the loop above.
    expect(pages.map((page) => page.length)).toEqual([25, acme.quotes.length - 25, 0]);
    // The page lengths add up to the number of quotes, so as many distinct ids means that none is
    // repeated and none is skipped between pages.
    expect(new Set(rows.map((row) => row.quote_id)).size).toBe(acme.quotes.length);
    const dates = rows.map((row) => row.created_date);
    // The dates are compared as text, which is the order of time only while `created_date` is
    // written with its largest unit first. Quotes with equal dates may come in either order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('holds quotes without an account, a lead\'s quote and a status outside "open", "closed" and "partial"', async () => {
    // A count of 100 is meant to bring all quotes in one page, so that the rare kinds looked for
    // below are among them.
    const { body } = await search({ count: 100, offset: 0, ...newestFirst });
    const rows = body.data.quote_headers;
    // Leads are accounts flagged `is_lead`, so a lead's quote is recognised by its `customer_id`.
    const leadIds = new Set(acme.accounts.filter((a) => a.is_lead).map((a) => a.customer_id));

    // At least two such quotes are required, not just one.
    expect(rows.filter((row) => row.customer_id === '').length).toBeGreaterThan(1);
    // Each quote without an account must have an empty name as well. Comparing lists instead of
    // using `every` makes a failure show the name that was found.
    expect(rows.filter((row) => row.customer_id === '').map((row) => row.customer_name)).toEqual(
      rows.filter((row) => row.customer_id === '').map(() => ''),
    );
    expect(rows.some((row) => leadIds.has(row.customer_id))).toBe(true);
    expect(rows.some((row) => !['open', 'closed', 'partial'].includes(row.status))).toBe(true);
  });
});

describe('a quote detail', () => {
  it('of the newest quote has a line of 4 for 10 and a line of quantity 0, each with its product', async () => {
    // No `sort_order` is sent, so this also relies on `created_date` sorting newest first by
    // default.
    const { body: found } = await search({ count: 1, sort_field: 'created_date' });
    const { status, body } = await detail(found.data.quote_headers[0].quote_id);

    expect(status).toBe(200);
    const lines = body.data.quote_lines;
    // The order of the first two lines matters, while further lines may follow. The line of
    // quantity 0 must be kept and still show its net price of 10.
    expect(lines.slice(0, 2).map((line) => [line.quantity, line.net_price])).toEqual([
      [4, 10],
      [0, 10],
    ]);
    // A null product turns into undefined through `?.` and fails the check, so each line must
    // carry a named product.
    expect(lines.every((line) => typeof line.product?.name === 'string')).toBe(true);
  });

  it('exists without lines', async () => {
    // The seed must hold a quote without lines; the `!` only satisfies the type checker, and a
    // missing one would fail on the next line.
    const empty = acme.quotes.find((quote) => quote.lines.length === 0)!;
    const { status, body } = await detail(empty.quote_id);

    expect(status).toBe(200);
    // No lines means an empty list in the answer, with the header still filled in.
    expect(body.data.quote_lines).toEqual([]);
    expect(body.data.quote_header.quote_id).toBe(empty.quote_id);
  });
});

describe('refusals of the quote routes', () => {
  // Takes the body as finished text, so a row can send something that is not valid JSON, such as
  // an object cut off before its closing brace.
  const post = (body: string) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

  // The columns are the case, the path, the request, the status and the message. Only the first
  // row has no request options and so goes out as a GET; the searches are all refused with 400,
  // each for a different fault in the body.
  it.each<[string, string, RequestInit | undefined, number, string]>([
    ['an unknown quote', '/quotes/NO-SUCH-QUOTE', undefined, 404, 'Quote not found'],
    [
      'a search that is no JSON',
      '/quote_headers/search',
      post('{"count": 25'),
      400,
      'Malformed JSON body',
    ],
    [
      'a search that is a list',
      '/quote_headers/search',
      jsonRequest([{ count: 25 }]),
      400,
      'Send the search as a JSON object',
    ],
    [
      'a negative offset',
      '/quote_headers/search',
      jsonRequest({ count: 25, offset: -25 }),
      400,
      'offset must be a whole number of 0 or more',
    ],
    [
      'a count with a fraction',
      '/quote_headers/search',
      jsonRequest({ count: 2.5 }),
      400,
      'count must be a whole number of 0 or more',
    ],
    [
      'an order that is neither "asc" nor "desc"',
      '/quote_headers/search',
      jsonRequest({ sort_field: 'created_date', sort_order: 'newest' }),
      400,
      'sort_order must be "asc" or "desc"',
    ],
    [
      'a field condition that is no object',
      '/quote_headers/search',
      jsonRequest({ status: 'open' }),
      400,
      'status must be an object of conditions',
    ],
  ])('%s is refused with its message', async (_case, path, init, status, message) => {
    const answer = await read(`/api/acme${path}`, init);

    expect(answer.status).toBe(status);
    // The whole body is compared, so a refusal holds its message and no `data` beside it.
    expect(answer.body).toEqual({ message });
  });
});
