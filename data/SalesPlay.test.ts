/*
 * Builds sales plays from raw answers and checks the records, their copy-out texts, their
 * conversions and the requests they send. Plays come mostly from `aPlay`, whose default content a
 * case overrides member by member, so the expected "Gloves", "Q7" and 420 trace back to that
 * helper. The price manager gets its setter once, before the first test, because the exports and
 * conversions work with products. Tests that reach the network call `useRecordingApi` first: it
 * sets the user, fixes the answer or failure, and returns the list of requests to compare. Tests
 * that depend on the current time freeze the clock before they build or convert a play.
 */
import { getInitialCallNote } from '@/data/callNote/CallNoteBlob';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { setPluginOptions } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import { Product } from '@/data/Product';
import { Quote } from '@/data/Quote';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { Task } from '@/data/Task';

import {
  getSalesPlayAssociations,
  getSalesPlayTitle,
  SalesPlay,
  salesPlayTypeNameMap,
} from './SalesPlay';

/**
 * The expected copy-outs call the products' own exports with this same store, so both sides of a
 * comparison see equal product data.
 */
const store: RealtimeDataState = { productDataMap: {} };
/**
 * Exactly two days after the default content date, 2024-05-08T12:00Z, which gives the "2 days ago"
 * of the quote header.
 */
const NOW = new Date('2024-05-10T12:00:00Z');

// The screens that show account figures hand the price manager the store's setter first.
beforeAll(() =>
  setPluginOptions(undefined, (target, field, value) => {
    // A plain assignment is enough here: the tests read the values back from the object itself and
    // need no store that notifies listeners.
    (target as Record<string, unknown>)[field] = value;
  }),
);
// Without this, the clock frozen at `NOW` by one test would still be in force in the next one.
afterEach(() => jest.useRealTimers());

/**
 * `content` is spread after the defaults, so a given member replaces the default as a whole:
 * `products: []` leaves no products and `date: null` removes the date, while the members not named
 * stay.
 */
function aPlay(type: string, content: object = {}, extra: object = {}): SalesPlay {
  return new SalesPlay({
    sales_play_id: `sp-${type}`,
    customer_id: 'c1',
    type,
    last_updated: '2024-05-09T08:00:00Z',
    content: {
      category: 'Gloves',
      order_id: 'Q7',
      date: '2024-05-08T12:00:00Z',
      total_value: 420,
      products: [
        { product_id: 'p1', name: 'Nitrile gloves', ingested: true },
        { product_id: 'p2', name: 'Vinyl gloves', ingested: false },
      ],
      ...content,
    },
    ...extra,
  });
}

describe('SalesPlay record', () => {
  it('tags its products with its type and names itself after it', () => {
    const play = aPlay('due_to_reorder');

    // The products carry the prefixed source, whereas the play's own `source`, checked below, is
    // the bare type.
    expect(play.content?.products.map((p) => [p instanceof Product, p.source])).toEqual([
      [true, 'salesplay_due_to_reorder'],
      [true, 'salesplay_due_to_reorder'],
    ]);
    // A number is handed to the products of a "quote" play alone, so the default `order_id` "Q7"
    // must not show up here.
    expect(play.content?.products[0].quote_id).toBeUndefined();
    expect([
      play.id,
      play.primaryDisplayValue,
      play.source,
      play.pitch_key,
      play.pitch_value,
    ]).toEqual([
      'sp-due_to_reorder',
      'Due to Reorder',
      'due_to_reorder',
      'salesplay',
      'sp-due_to_reorder',
    ]);
  });

  it('gives the products of a quote play its number and date', () => {
    // The assertion on `content` holds because `aPlay` passes a content object each time.
    const [first] = aPlay('quote').content!.products;

    // The raw date is a string, and reading it through `toISOString` shows that the product has
    // turned it into a `Date`.
    expect([first.source, first.quote_id, first.quote_date?.toISOString()]).toEqual([
      'salesplay_quote',
      'Q7',
      '2024-05-08T12:00:00.000Z',
    ]);
  });

  it('makes the product of its interaction a product of the play, and builds its links', () => {
    // The product list is empty on purpose: the product checked below can then have come from the
    // interaction alone.
    const play = aPlay('first_purchase', {
      products: [],
      interaction: { order_id: 'O1', product_blob: { product_id: 'p9' } },
      associations: [
        { association_type: 'customer', customer_id: 'c1', name: 'Harbor Grill' },
        { association_type: 'user', user_id: 'u1' },
      ],
    });

    expect(play.content?.interaction?.product_blob).toBeInstanceOf(Product);
    expect(play.content?.interaction?.product_blob?.source).toBe('salesplay_first_purchase');
    // Two raw links give one record, because the "user" link is left out of the built list.
    expect(play.content?.associations.map((a) => a.association_type)).toEqual(['customer']);
  });

  it('is pitched with its products through its own operations', () => {
    const play = aPlay('quote');
    const blob = getInitialCallNote();

    play.pitch(blob);
    // Of the two default products only p1, the one with `ingested: true`, enters the note; p2 is
    // left out although the play itself counts as pitched.
    expect([play.isPitched(blob), Object.keys(blob._products)]).toEqual([true, ['p1']]);
    play.unPitch(blob);
    // Taking the play back also removes the product that pitching it had added, so the note is as
    // empty as at the start.
    expect([play.isPitched(blob), Object.keys(blob._products)]).toEqual([false, []]);
  });

  // Both values must take the same way through the constructor, which compares with `== null`; an
  // empty object would instead give a content with empty lists.
  it.each([null, undefined])('builds a play whose content is %p without one', (content) => {
    const play = new SalesPlay({ sales_play_id: 'sp1', type: 'quote', content });

    expect(play.content).toBeUndefined();
    // The export has to cope with a missing content: the number is empty, the date becomes "Date
    // not set ", and the text ends with the blank line because no products follow it.
    expect(play.exportPlain(store)).toBe(
      'I wanted to follow-up on Quote # that I sent Date not set  ago.Let me know if you have any remaining questions or if I should order them for you.\n\n',
    );
  });

  // The cases are drawn from the map itself, so a type added there is tested without a new row.
  it.each(Object.entries(salesPlayTypeNameMap))('names the type %s "%s"', (type, name) => {
    expect(aPlay(type).primaryDisplayValue).toBe(name);
  });
});

describe('the copy-outs', () => {
  // Each row gives the type, the content members to override, and the expected header and body.
  // Both export forms are checked against the same two texts.
  it.each<[string, object, string, string]>([
    [
      'due_to_reorder',
      {},
      "It's been a while since you last ordered these Gloves products.",
      'Let me know if I should reorder any of them for you.',
    ],
    [
      'first_purchase',
      {},
      'I saw you ordered these Gloves products for the first time.',
      'Let me know if you have any questions.',
    ],
    [
      'quote',
      {},
      'I wanted to follow-up on Quote #Q7 that I sent 2 days ago.',
      'Let me know if you have any remaining questions or if I should order them for you.',
    ],
    [
      'quote',
      { date: null },
      'I wanted to follow-up on Quote #Q7 that I sent Date not set  ago.',
      'Let me know if you have any remaining questions or if I should order them for you.',
    ],
    [
      'viewed_online',
      {},
      'I saw that you were interested in a few of the following products',
      'Let me know if you have any questions or if I should order them for you.',
    ],
    [
      'wallet_share',
      {},
      'I thought you might like some of these Gloves products.',
      "Let me know if you'd like to know more.",
    ],
    ['new_category_order', {}, '', ''],
  ])('of a %s play %j', (type, content, header, body) => {
    // The clock is set before the export, since the age of a quote is counted from the current
    // time.
    jest.useFakeTimers({ now: NOW });
    const play = aPlay(type, content);
    const [first, second] = play.content!.products;
    // The apostrophe is the one character of these texts that the HTML form changes: "It's"
    // becomes "It&#39;s". The "#" of a quote number stays.
    const escape = (text: string) => text.replace(/'/g, '&#39;');

    // Header and body are joined with no space between them, then come a blank line and one line
    // for each product.
    expect(play.exportPlain(store)).toBe(
      `${header}${body}\n\n${first.exportPlain(store)}\n${second.exportPlain(store)}`,
    );
    expect(play.exportFormatted(store)).toBe(
      `<br><b>${escape(header)}</b><br><br>${escape(body)}<br><br><br>` +
        '<table style="width: 100%; border-collapse: collapse">\n' +
        `${first.exportFormatted(store)}\n${second.exportFormatted(store)}\n</table>`,
    );
  });

  it('escapes the server text it puts into the HTML form, and leaves the plain form as it is', () => {
    const play = aPlay('wallet_share', {
      category: '<img src=x onerror=alert(1)> & Co',
      products: [],
    });

    // Only the angle brackets and the ampersand change in this category; the equals sign and the
    // parentheses pass through.
    expect(play.exportFormatted(store)).toContain(
      '<b>I thought you might like some of these &lt;img src=x onerror=alert(1)&gt; &amp; Co products.</b>',
    );
    expect(play.exportFormatted(store)).not.toContain('<img src=x');
    expect(play.exportPlain(store)).toContain('these <img src=x onerror=alert(1)> & Co products.');
  });

  it('begins the plain form of a play without texts with the blank line', () => {
    const play = aPlay('new_category_order', { products: [{ product_id: 'p1', name: 'Gloves' }] });

    // Header and body are both empty for this type, so nothing precedes the two line breaks.
    expect(play.exportPlain(store)).toBe(`\n\n${play.content!.products[0].exportPlain(store)}`);
    // The tags around the empty texts stay: two breaks after the bold header and three after the
    // body make the five in a row.
    expect(play.exportFormatted(store).startsWith('<br><b></b><br><br><br><br><br>')).toBe(true);
  });
});

describe('the conversions', () => {
  it.each<[string, string]>([
    ['due_to_reorder', 'Follow-up on products due to reorder'],
    ['viewed_online', 'Follow-up on products viewed online'],
    ['quote', 'Follow-up on quote #Q7'],
    ['first_purchase', 'Follow-up on new product order'],
    ['wallet_share', 'Expand Gloves spend'],
    ['new_category_order', ''],
  ])('titles a %s play %j', (type, title) => {
    // The category and the quote number in the titles come from the default content; a type
    // without a title gives an empty string, not undefined.
    expect(getSalesPlayTitle(aPlay(type))).toBe(title);
  });

  it('links a quote play to its quote and every other play to nothing', () => {
    const [quote] = getSalesPlayAssociations(aPlay('quote'));

    expect(quote).toBeInstanceOf(Quote);
    expect(quote).toMatchObject({ id: 'Q7', order_id: 'Q7', customer_id: 'c1', label: 'Quote Q7' });
    // The quote is dated by the play's `last_updated`, 9 May, and not by the content date, 8 May.
    expect(quote.date?.toISOString()).toBe('2024-05-09T08:00:00.000Z');
    expect(quote.products?.map((p) => p.product_id)).toEqual(['p1', 'p2']);
    expect(getSalesPlayAssociations(aPlay('due_to_reorder'))).toEqual([]);
  });

  it.each<[string, number]>([
    ['quote', 1],
    ['due_to_reorder', 0],
  ])('makes a %s play an unsaved opportunity with %i links', async (type, links) => {
    // The user set here becomes the owner of the draft.
    useRecordingApi({ userID: 'u1' });

    const draft = await aPlay(type).sendToPipeline();

    expect(draft).toBeInstanceOf(Opportunity);
    // The value is the content's `total_value`. The title is computed from a second play of the
    // same type, which works because equal input gives an equal title.
    expect(draft).toMatchObject({
      title: getSalesPlayTitle(aPlay(type)),
      stage_id: '1',
      value: 420,
      owner: ['u1'],
      created_from_sales_play: true,
      sales_play_type: type,
    });
    expect(draft.formattedAssociations).toHaveLength(links);
    // The products keep the source of the play they came from after the conversion.
    expect(draft.products.map((p) => [p.product_id, p.source])).toEqual([
      ['p1', `salesplay_${type}`],
      ['p2', `salesplay_${type}`],
    ]);
  });

  it('makes a play a task due in a week, linked to its account first and then its products', async () => {
    jest.useFakeTimers({ now: NOW });
    const sent = useRecordingApi({
      userID: 'u1',
      answer: { customer_id: 'c1', name: 'Harbor Grill' },
    });
    const play = aPlay('wallet_share', {
      products: [{ product_id: 'p1' }, { product_id: 'p2' }, { product_id: 'p3' }],
    });

    const task = await play.convertToTask();

    expect(sent).toMatchObject([
      { method: 'get', path: '/customer/info', data: { customer_id: 'c1' } },
    ]);
    expect(task).toBeInstanceOf(Task);
    expect(task).toMatchObject({
      task_id: '',
      title: 'Expand Gloves spend',
      created_by: 'u1',
      user_id: 'u1',
      completed: false,
      note: '',
      is_deleted: false,
    });
    // The due date is counted from the moment of the conversion: 7 days are 604,800,000
    // milliseconds, so it falls on 17 May at 12:00 UTC.
    expect(task.due_date?.getTime()).toBe(NOW.getTime() + 7 * 24 * 60 * 60 * 1000);
    // One account and three products; the next check but one fixes their order.
    expect(task.associations).toHaveLength(4);
    expect(task.associations[0]).toBeInstanceOf(Customer);
    expect(task.formattedAssociations.map((a) => a.id)).toEqual(['c1', 'p1', 'p2', 'p3']);
  });

  it('makes the task without its account when the account cannot be read', async () => {
    // Silences the expected message and makes it available to the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useRecordingApi({ failWith: new Error('offline') });

    const task = await aPlay('due_to_reorder').convertToTask();

    // The failed read does not reject the conversion; the task just starts with the products.
    expect(task.formattedAssociations.map((a) => a.id)).toEqual(['p1', 'p2']);
    expect(log).toHaveBeenCalledWith(
      'reading the account of a sales play for its task failed',
      'offline',
    );
    jest.restoreAllMocks();
  });
});

describe('SalesPlay requests', () => {
  // The calls are wrapped in functions so that they run after the recording API of their own test
  // is in place.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'fetchAll',
      () =>
        SalesPlay.fetchAll({
          customer_id: 'c1',
          types: 'quote,wallet_share',
          count: 20,
          offset: 0,
        }),
      {
        method: 'get',
        path: '/sales_plays/all',
        data: {
          customer_id: 'c1',
          types: 'quote,wallet_share',
          count: 20,
          offset: 0,
          user_id: 'u1',
        },
      },
    ],
    [
      'fetchQuotes, which asks for 100 whatever the caller says',
      () => SalesPlay.fetchQuotes({ customer_id: 'c1', count: 10, user_id: 'other' }),
      {
        method: 'get',
        path: '/sales_plays/all',
        data: {
          customer_id: 'c1',
          count: 100,
          user_id: 'u1',
          types: 'quote',
          sort_by: 'date',
          sort_order: 'desc',
        },
      },
    ],
    [
      'fetchQuoteById',
      () => SalesPlay.fetchQuoteById({ sales_play_id: 'sp1', count: 9 }),
      {
        method: 'get',
        path: '/sales_plays/all',
        data: { sales_play_id: 'sp1', count: 1, user_id: 'u1' },
      },
    ],
    [
      'dismiss',
      () => SalesPlay.dismiss({ sales_play_id: 'sp1', customer_id: 'c1' }),
      {
        method: 'post',
        path: '/sales_plays/action',
        data: { sales_play_id: 'sp1', customer_id: 'c1', user_id: 'u1', action: 'dismiss' },
      },
    ],
    [
      'createOpportunity',
      () => SalesPlay.createOpportunity({ sales_play_id: 'sp1' }),
      {
        method: 'post',
        path: '/sales_plays/action',
        data: { sales_play_id: 'sp1', user_id: 'u1', action: 'create_custom_opportunity' },
      },
    ],
  ])('%s', async (_case, call, request) => {
    // The answer must be a list, because the fetching methods throw on anything else.
    const sent = useRecordingApi({ userID: 'u1', answer: [] });

    await call();

    // Comparing the whole list also proves that a call sends exactly one request.
    expect(sent).toEqual([request]);
  });

  it('fetchQuoteById answered with two plays gives the first', async () => {
    // The request asks for one play, but the answer may hold more, so the method has to pick.
    useRecordingApi({ answer: [{ sales_play_id: 'a', type: 'quote' }, { sales_play_id: 'b' }] });

    const play = await SalesPlay.fetchQuoteById();

    expect(play).toBeInstanceOf(SalesPlay);
    expect(play?.id).toBe('a');
  });
});
