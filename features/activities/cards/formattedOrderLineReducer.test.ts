/*
 * Checks how order lines become product rows: a line without a product, a line laid over its
 * product, and the order of several lines. Lines are first built into a real order, then reduced
 * from an empty list as the order card does.
 */
import type { OrderActivity } from '@/data/activity/OrderActivity';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { formattedOrderLineReducer } from './formattedOrderLineReducer';
import { build, rawOrder, rawProduct } from './testing/activityRecords';

/**
 * Going through build matters: the unit price the reducer copies from the product is worked out
 * while the order is read.
 */
const linesOf = (lines: object[]) =>
  (build(rawOrder({ order_lines: lines })) as OrderActivity).order_lines;

describe('formattedOrderLineReducer', () => {
  beforeEach(() => useRecordingApi({ flags: {} }));

  it('turns a line without a product into a row that opens nothing, keeping its status', () => {
    const [row] = linesOf([
      { product_id: 'P-OLD', net_price: 5, quantity: 1, order_status: 'open' },
    ]).reduce(formattedOrderLineReducer, []);
    expect(row).toMatchObject({
      product_id: '',
      net_price: 5,
      order_status: 'open',
      source: 'activity_order',
    });
  });

  it("lays the line's values over its product and keeps the product's where the line has none", () => {
    // The line's quantity 4 beats the product's 99, the null quantity_ordered is dropped, and the
    // price 10 equals 40 / 4.
    const [row] = linesOf([
      {
        product_id: 'P2',
        product_blob: rawProduct('P2', { manufacturer: 'Acme', quantity: 99 }),
        net_price: 40,
        quantity: 4,
        quantity_ordered: null,
      },
    ]).reduce(formattedOrderLineReducer, []);
    expect(row).toMatchObject({
      product_id: 'P2',
      name: 'Product P2',
      manufacturer: 'Acme',
      quantity: 4,
      net_price: 40,
      // Without pricing the catalogue's price is hidden, but the ordered unit price stands.
      price: 10,
      order_status: '',
      source: 'activity_order',
    });
  });

  it('appends the rows in the order of the lines', () => {
    const rows = linesOf([
      { product_id: 'P1', product_blob: rawProduct('P1') },
      { product_id: null },
      { product_id: 'P3', product_blob: rawProduct('P3') },
    ]).reduce(formattedOrderLineReducer, []);
    expect(rows.map((row) => row.product_id)).toEqual(['P1', '', 'P3']);
  });
});
