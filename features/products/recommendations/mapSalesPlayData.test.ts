/*
 * Builds sales plays from raw records, maps them for display and compares the resulting texts with
 * a table of cases. The mapped play, not the record, goes on to the line and footer functions, so
 * the cases also show that these work on the copy. The elapsed-time texts depend on the current
 * date, so each test runs on a frozen clock. The last block leaves the mapping out and asks for
 * the first product of the plain record.
 */
import { SalesPlay } from '@/data/SalesPlay';

import { mapSalesPlayData } from './mapSalesPlayData';
import { salesPlayFirstProduct, salesPlayFooterLabel } from './salesPlayProducts';
import { salesPlayTypeLines } from './salesPlayTypeLines';
import { rawPlay, rawProduct } from './testing/recommendationTestFrame';

/**
 * Elapsed times count from this instant. Cases that set no date of their own still expect "3 days
 * ago", so this value and the date in the test frame's raw play have to move together.
 */
const NOW = new Date('2025-06-10T12:00:00Z');

beforeEach(() => {
  // Fake timers come first: Jest can set the system time only while they are installed.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Puts the real clock back, so the frozen date does not outlast the test.
afterEach(() => jest.useRealTimers());

const one = [rawProduct('P1')];
const three = [rawProduct('P1'), rawProduct('P2'), rawProduct('P3')];
/**
 * P0 is in neither product list, so a row showing it can only have come from the interaction.
 */
const interaction = { order_id: 'O-9', product_blob: rawProduct('P0') };

/**
 * One play and the texts expected of it. Content given here replaces fields of the frame's raw
 * play and the rest keep the frame's values, which is why "$1,234.50" is expected in cases that
 * never set a total.
 */
interface Case {
  type: string;
  content?: object;
  title: string | undefined;
  date: string | undefined;
  lines: string[];
  /** The footer's closed and open labels; null when there is no footer. */
  footer: [string, string] | null;
  value: string;
}

/**
 * The cases sit on both sides of each choice. One product gives no footer and three give one,
 * except for a first purchase: its first row is the ordered product, so even a single related
 * product is left for the footer to open. A total of 0 gives "", and a null date gives no date
 * text.
 */
const CASES: [string, Case][] = [
  [
    'due to reorder, three products',
    {
      type: 'due_to_reorder',
      content: { products: three },
      title: 'Due to Reorder',
      date: 'Last ordered 3 days ago',
      lines: ['3 products due to reorder'],
      footer: ['View More Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
  [
    'due to reorder, one product',
    {
      type: 'due_to_reorder',
      content: { products: one },
      title: 'Due to Reorder',
      date: 'Last ordered 3 days ago',
      lines: ['1 product due to reorder'],
      footer: null,
      value: '$1,234.50',
    },
  ],
  [
    'viewed online, one product',
    {
      type: 'viewed_online',
      content: { products: one, total_value: 0 },
      title: 'Viewed Online',
      date: 'Product viewed 3 days ago',
      lines: ['1 product viewed online'],
      footer: null,
      value: '',
    },
  ],
  [
    'viewed online, three products',
    {
      type: 'viewed_online',
      content: { products: three },
      title: 'Viewed Online',
      date: 'Products viewed 3 days ago',
      lines: ['3 products viewed online'],
      footer: ['View More Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
  [
    'quote with unordered products',
    {
      type: 'quote',
      content: { products: three, order_id: 'Q-17', unordered_products_count: 2 },
      title: 'Quote Q-17',
      date: 'Quote sent 3 days ago',
      lines: ['3 quoted', '2 not ordered yet'],
      footer: ['View More Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
  [
    'quote without an unordered count or a date',
    {
      type: 'quote',
      content: { products: one, order_id: 'Q-18', date: null },
      title: 'Quote Q-18',
      date: undefined,
      lines: ['1 quoted'],
      footer: null,
      value: '$1,234.50',
    },
  ],
  [
    'first purchase with one related product',
    {
      type: 'first_purchase',
      content: { products: one, interaction },
      title: 'Ordered a New Product',
      date: 'Ordered a New Product 3 days ago',
      lines: ['Recommend 1 related product'],
      footer: ['View Related Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
  [
    'first purchase with three related products',
    {
      type: 'first_purchase',
      content: { products: three, interaction },
      title: 'Ordered a New Product',
      date: 'Ordered a New Product 3 days ago',
      lines: ['Recommend 3 related products'],
      footer: ['View Related Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
  [
    'first purchase without related products',
    {
      type: 'first_purchase',
      content: { products: [], interaction },
      title: 'Ordered a New Product',
      date: 'Ordered a New Product 3 days ago',
      lines: ['Follow up to see if they like the product'],
      footer: null,
      value: '$1,234.50',
    },
  ],
  [
    'wallet share',
    {
      type: 'wallet_share',
      content: { current_category_spend: 1830.4, similar_customers_spend: 12450 },
      title: 'Wallet Share',
      date: undefined,
      lines: [
        'Current YTD category spend: $1,830.40',
        'Similar customers spend $12,450.00 in this category',
      ],
      footer: ['View More Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
  [
    'wallet share without spending figures',
    {
      type: 'wallet_share',
      content: { products: one },
      title: 'Wallet Share',
      date: undefined,
      lines: [
        'Current YTD category spend: $0.00',
        'Similar customers spend $0.00 in this category',
      ],
      footer: null,
      value: '$1,234.50',
    },
  ],
  [
    'a new category order',
    {
      type: 'new_category_order',
      title: 'Ordered from a New Category',
      date: undefined,
      lines: [],
      footer: ['View More Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
  [
    'a type of no known kind',
    {
      type: 'bundle_offer',
      title: undefined,
      date: undefined,
      lines: [],
      footer: ['View More Products', 'View Less Products'],
      value: '$1,234.50',
    },
  ],
];

describe('the sales-play card texts', () => {
  it.each(CASES)('%s', (_case, { type, content, title, date, lines, footer, value }) => {
    const play = mapSalesPlayData(new SalesPlay(rawPlay(type, content)));
    expect(play.salesPlayTitle).toBe(title);
    expect(play.dateText).toBe(date);
    expect(salesPlayTypeLines(play)).toEqual(lines);
    // Both footer states are asked for at once; a null footer in the table means that neither the
    // closed nor the open state has a label.
    expect([salesPlayFooterLabel(play, false), salesPlayFooterLabel(play, true)]).toEqual(
      footer ?? [null, null],
    );
    expect(play.totalValue).toBe(value);
    // Holds for every case, even the first purchase with an empty product list.
    expect(play.showFirstProduct).toBe(true);
  });

  // The content is left as the frame has it, so the type alone is varied: three kinds pass the
  // category on, the other two leave the title undefined.
  it.each([
    ['due_to_reorder', 'Cleaning'],
    ['viewed_online', 'Cleaning'],
    ['wallet_share', 'Cleaning'],
    ['quote', undefined],
    ['first_purchase', undefined],
  ])('names the category of a %s play: %s', (type, detailTitle) => {
    expect(mapSalesPlayData(new SalesPlay(rawPlay(type))).detailTitle).toBe(detailTitle);
  });

  // A plain object spread would hold the same fields but fail the class check and lose the
  // methods. The equal exports show that the display texts laid over the copy do not get into what
  // it exports.
  it('keeps the record: the copy is a sales play with its fields and operations', () => {
    const record = new SalesPlay(rawPlay('due_to_reorder'));
    const play = mapSalesPlayData(record);
    expect(play).not.toBe(record);
    expect(play).toBeInstanceOf(SalesPlay);
    expect(play.sales_play_id).toBe('SP1');
    expect(play.exportPlain()).toBe(record.exportPlain());
  });
});

// The order of choice: a first purchase takes the interaction's product, other plays take their
// first listed product and fall back to the interaction, and with neither there is no row. The
// second case gives an interaction as well, to show that the list wins over it.
describe('the first product row', () => {
  it.each([
    ['a first purchase: its own product', 'first_purchase', { interaction }, 'P0'],
    ['another play: its first product', 'due_to_reorder', { interaction }, 'P1'],
    [
      'a play without products: the interaction',
      'viewed_online',
      { products: [], interaction },
      'P0',
    ],
    ['a play without either: none', 'viewed_online', { products: [] }, undefined],
  ])('%s', (_case, type, content, productId) => {
    const play = new SalesPlay(rawPlay(type, content));
    expect(salesPlayFirstProduct(play)?.product_id).toBe(productId);
  });
});
