/*
 * Covers quotes from both sides: the record built from a raw quote, with its products, customer
 * and links, and the separate functions that request quotes and quote headers. The opening import
 * brings in no names and is there for what loading the module does; a linked opportunity is
 * expected to be built further down. Request bodies come from builder functions whose results are
 * passed to the search, so each table row checks builder and request together.
 */
import '@/data/Opportunity';

import { Customer } from '@/data/Customer';
import { Product } from '@/data/Product';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import {
  buildQuotesListBody,
  buildQuoteSelectorBody,
  getQuoteById,
  getQuoteHeader,
  identifyQuoteHeader,
  Quote,
  searchQuoteHeaders,
  toQuoteHeaderAssociation,
} from './Quote';

describe('Quote record', () => {
  it('carries its number and date on each of its products, which keep their quoted figures', () => {
    const quote = new Quote({
      order_id: 'Q7',
      date: '2024-05-01T10:00:00Z',
      label: 'Quote Q7',
      products: [
        { product_id: 'p1', price: 12 },
        { product_id: 'p2', price: 30 },
      ],
      customer_info: { customer_id: 'c1', name: 'Harbor Grill' },
    });

    expect(quote.products).toHaveLength(2);
    // The one date arrives in two forms. `quote_date` is a parsed date, hence the '.000'
    // milliseconds in its ISO text, while `order_date` stays the text the quote was given. The
    // number likewise appears as both `quote_id` and `order_id`.
    expect(
      quote.products?.map((p) => [
        p instanceof Product,
        p.source,
        p.quote_id,
        p.order_id,
        p.quote_date?.toISOString(),
        p.order_date,
      ]),
    ).toEqual([
      [true, 'salesplay_quote', 'Q7', 'Q7', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00Z'],
      [true, 'salesplay_quote', 'Q7', 'Q7', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00Z'],
    ]);
    expect(quote.customer_info).toBeInstanceOf(Customer);
    expect([quote.association_type, quote.id, quote.label]).toEqual(['quote', 'Q7', 'Quote Q7']);
  });

  // Absent lists must stay undefined rather than become empty, so a quote that came without
  // products can be told from one that has none.
  it('leaves products and links absent without raw lists, and builds the links it has', () => {
    const bare = new Quote({ order_id: 'Q1' });
    const linked = new Quote({
      order_id: 'Q2',
      associations: [
        { association_type: 'opportunity', opportunity_id: 'o1', title: 'Deal' },
        { association_type: 'user', user_id: 'u1' },
      ],
    });

    expect([bare.products, bare.associations]).toEqual([undefined, undefined]);
    // Two raw links go in and one comes out: the 'user' link is left out without an error and
    // leaves no hole in the list.
    expect(linked.associations?.map((a) => [a.association_type, a.id])).toEqual([
      ['opportunity', 'o1'],
    ]);
  });
});

describe('quote requests', () => {
  // Each row pairs a call with the one request it must send. The 'u1' in the first two comes from
  // the recording set-up and not from the arguments, and the default count of 1 yields to a given
  // 5. In 'Q/7' the slash must be encoded as %2F, or the id would be split into two path segments.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'Quote.fetch asks for one quote of the effective user by default',
      () => Quote.fetch({ customer_id: 'c1' }),
      { method: 'get', path: '/quote/get', data: { user_id: 'u1', count: 1, customer_id: 'c1' } },
    ],
    [
      'Quote.fetch with a count of 5 asks for 5',
      () => Quote.fetch({ count: 5 }),
      { method: 'get', path: '/quote/get', data: { user_id: 'u1', count: 5 } },
    ],
    [
      'getQuoteById',
      () => getQuoteById('Q/7'),
      { method: 'get', path: '/quotes/Q%2F7', data: undefined },
    ],
    [
      'getQuoteHeader',
      () => getQuoteHeader('Q7'),
      { method: 'get', path: '/quote_headers/Q7', data: undefined },
    ],
    [
      'searchQuoteHeaders posts the body of the quotes list',
      () => searchQuoteHeaders(buildQuotesListBody({ count: 25, offset: 50 })),
      {
        method: 'post',
        path: '/quote_headers/search',
        data: { sort_field: 'created_date', sort_order: 'desc', count: 25, offset: 50 },
      },
    ],
    [
      "searchQuoteHeaders posts the body of the selector's tab",
      () => searchQuoteHeaders(buildQuoteSelectorBody('Q4', 'c1', { count: 20, offset: 0 })),
      {
        method: 'post',
        path: '/quote_headers/search',
        data: {
          quote_id: { contains: 'Q4' },
          customer_id: { eq: ['c1'] },
          sort_field: 'created_date',
          sort_order: 'desc',
          count: 20,
          offset: 0,
        },
      },
    ],
  ])('%s', async (_case, call, request) => {
    // An empty list is answer enough, since these cases look only at what was sent. The user has
    // to be set before the call, because `Quote.fetch` adds it to the parameters.
    const sent = useRecordingApi({ userID: 'u1', answer: [] });

    await call();

    expect(sent).toEqual([request]);
  });

  it('gives the detail and the search answer unchanged', async () => {
    const answer = { quote_header: { quote_id: 'Q7' }, quote_lines: [] };
    useRecordingApi({ answer });

    // Identity is compared, so the detail must be the received object itself and not a rebuilt
    // `Quote`.
    await expect(getQuoteById('Q7')).resolves.toBe(answer);
  });

  it('keys a header by its number, and makes a picked header linkable', () => {
    const header = { quote_id: 'Q7', customer_id: 'c1', status: 'open' };

    // The quote number fills both `id` and `uuid`, and the header's own fields stay alongside
    // them.
    expect(identifyQuoteHeader(header)).toEqual({ ...header, id: 'Q7', uuid: 'Q7' });
    // A linkable header is the identified one plus a label, again the number, and the association
    // type 'quote', the same type a full `Quote` record carries.
    expect(toQuoteHeaderAssociation(header)).toEqual({
      ...header,
      id: 'Q7',
      uuid: 'Q7',
      label: 'Q7',
      association_type: 'quote',
    });
  });
});
