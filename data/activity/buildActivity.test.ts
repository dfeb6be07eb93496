/*
 * Checks how `buildActivity` turns raw activities into records, from the choice by `mode` down to
 * the sources and prices of the products inside. Raw input is written inline, and a recording API
 * is installed before each test. Unit prices are checked twice: inside built orders and quotes,
 * and by calling `unitPrice` directly.
 */
import { Category } from '@/data/Category';
import { Product } from '@/data/Product';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { isOrder, isQuote, isTask } from './activityModes';
import { buildActivity, unitPrice } from './buildActivity';
import { CallNoteActivity } from './CallNoteActivity';
import { OrderActivity } from './OrderActivity';
import { QuoteActivity } from './QuoteActivity';
import { WebsiteActivity } from './WebsiteActivity';

beforeEach(() => useRecordingApi());

/**
 * The price of 99 equals none of the expected unit prices, so a price left over from the blob
 * fails the price tests.
 */
const blob = (id: string) => ({ product_id: id, price: 99 });

describe('activities by mode', () => {
  it.each([
    ['phone', CallNoteActivity],
    ['website', WebsiteActivity],
    ['order', OrderActivity],
    ['quote', QuoteActivity],
  ])('builds a %s activity as its record class', (mode, recordClass) => {
    // No list is passed, so each class also has to cope with its lists being absent.
    const activity = buildActivity({ id: 'A1', mode, customer_id: 'C1' });
    expect(activity).toBeInstanceOf(recordClass);
    // The input has no `uuid`; it has to be added while the record is built.
    expect(activity).toMatchObject({ id: 'A1', customer_id: 'C1', uuid: expect.any(String) });
  });

  // The last column is the expected `id`: the task keeps its own `A1`, while the other two take
  // the value of `user_id`, `u1`, over the raw `id`.
  it.each([
    ['task', { task_id: 'T1', title: 'Call back', completed: false }, 'A1'],
    ['opportunity', { user_id: 'u1', new_stage_name: 'Won', owner: ['u1'] }, 'u1'],
    ['email', { user_id: 'u1', product_blob: null }, 'u1'],
  ])('parses a %s activity into plain data identified by its field', (mode, fields, id) => {
    // `stray` stands for a member no model declares, which parsing has to drop.
    const activity = buildActivity({ id: 'A1', mode, stray: 1, ...fields });
    expect(Object.getPrototypeOf(activity)).toBe(Object.prototype);
    expect(activity).toMatchObject({ mode, id, ...fields });
    expect(activity).not.toHaveProperty('stray');
  });

  it('passes an activity of another mode on unchanged', () => {
    const raw = { id: 'A1', mode: 'fax', pages: 3 };
    // `toBe` compares identity: the default branch returns the very object it was given, not a
    // copy.
    expect(buildActivity(raw)).toBe(raw);
  });

  it.each([
    [{ mode: 'quote' }, [true, false, false]],
    [{ mode: 'order' }, [false, true, false]],
    [{ mode: 'task' }, [false, false, true]],
  ])('tells the mode of %j', (activity, expected) => {
    expect([isQuote(activity), isOrder(activity), isTask(activity)]).toEqual(expected);
  });
});

describe('call-note activities', () => {
  // An item is dropped only when both its mode and its action match; the second and third rows
  // each change one of them.
  it.each([
    ['a phone order trace is left out', { mode: 'phone', action: 'spoke_orderer' }, 0],
    ['a phone item of another action stays', { mode: 'phone', action: 'checked' }, 1],
    ['an order item by another mode stays', { mode: 'email', action: 'spoke_orderer' }, 1],
  ])('%s', (_case, item, count) => {
    // The outer `mode` picks the class; the item's own `mode`, spread into it, is what the filter
    // reads.
    const activity = buildActivity({
      mode: 'phone',
      pitched_items: [{ pitch_key: 'product_id', product_blob: blob('P1'), ...item }],
    }) as CallNoteActivity;
    expect(activity.pitched_items).toHaveLength(count);
  });

  it('builds categories and products of the given source', () => {
    const activity = buildActivity(
      {
        mode: 'phone',
        pitched_items: [
          { pitch_key: 'product_super_category', pitch_value: 'Gloves' },
          { pitch_key: 'product_id', pitch_value: 'P1', product_blob: blob('P1') },
        ],
      },
      'opportunity',
    ) as CallNoteActivity;
    const [category, product] = activity.pitched_items;
    expect(category).toBeInstanceOf(Category);
    expect(product).toBeInstanceOf(Product);
    // The source given to `buildActivity` replaces the default `activity_phone` for both kinds of
    // item.
    expect([category.source, product.source]).toEqual(['opportunity', 'opportunity']);
    expect(category).toMatchObject({ category_id: 'Gloves', category_name: 'Gloves' });
  });
});

describe('unit prices', () => {
  // `quantity_ordered` wins when it is set and not 0: 50 / 5 = 10, not 50 / 10 = 5. Null or 0
  // falls back to `quantity`, and with both at 0 the price is null.
  it.each([
    ['by the quantity ordered', { net_price: 50, quantity: 10, quantity_ordered: 5 }, 10],
    [
      'by the quantity when none was ordered',
      { net_price: 50, quantity: 10, quantity_ordered: null },
      5,
    ],
    ['by the quantity when 0 was ordered', { net_price: 50, quantity: 10, quantity_ordered: 0 }, 5],
    ['of none without any quantity', { net_price: 50, quantity: 0, quantity_ordered: 0 }, null],
  ])('prices an order product %s', (_case, line, price) => {
    const order = buildActivity({
      mode: 'order',
      order_lines: [{ ...line, product_blob: blob('P1') }],
    }) as OrderActivity;
    expect(order.order_lines[0].product_blob?.price).toBe(price);
    // No source was passed, so the class's own default applies.
    expect(order.order_lines[0].product_blob?.source).toBe('activity_order');
  });

  // Quotes have no second quantity to fall back on: 30 / 4 = 7.5, and a quantity of 0 or none
  // gives null.
  it.each([
    ['by its quantity', { net_price: 30, quantity: 4 }, 7.5],
    ['of none with a quantity of 0', { net_price: 30, quantity: 0 }, null],
    ['of none without a quantity', { net_price: 30 }, null],
  ])('prices a quote product %s', (_case, line, price) => {
    const quote = buildActivity({
      mode: 'quote',
      order_id: 'Q7',
      date: '2025-03-01T10:00:00Z',
      quotes: [{ ...line, product_blob: blob('P1') }],
    }) as QuoteActivity;
    const product = quote.quotes?.[0].product_blob;
    expect(product?.price).toBe(price);
    expect(product).toMatchObject({ source: 'activity_quote', quote_id: 'Q7' });
    // The date sent as text on the quote arrives on the product as a `Date`.
    expect(product?.quote_date?.toISOString()).toBe('2025-03-01T10:00:00.000Z');
  });

  it('keeps a quote without lines at null and a line without a product at null', () => {
    const empty = buildActivity({ mode: 'quote' }) as QuoteActivity;
    expect(empty.quotes).toBeNull();
    const bare = buildActivity({
      mode: 'quote',
      quotes: [{ net_price: 1, quantity: 1 }],
    }) as QuoteActivity;
    expect(bare.quotes?.[0].product_blob).toBeNull();
  });

  it('sets unit prices while catalogue prices are hidden', () => {
    const order = buildActivity({
      mode: 'order',
      order_lines: [{ net_price: 12, quantity: 3, product_blob: blob('P1') }],
    }) as OrderActivity;
    expect(order.order_lines[0].product_blob?.price).toBe(4);
  });

  // Without the guards, 12 / 0 would give `Infinity` and an undefined operand `NaN`; both become
  // null.
  it.each([
    [12, 3, 4],
    [12, 0, null],
    [12, undefined, null],
    [undefined, 3, null],
  ])('unitPrice(%p, %p) is %p', (net, quantity, price) => {
    expect(unitPrice(net, quantity)).toBe(price);
  });
});

describe('website activities', () => {
  it.each([
    ['an absent list as null', undefined, null],
    ['an empty list as empty', [], []],
  ])('keeps %s', (_case, list, expected) => {
    const activity = buildActivity({
      mode: 'website',
      click_interactions: list,
    }) as WebsiteActivity;
    expect(activity.click_interactions).toEqual(expected);
  });

  it('keeps the raw entries, their products made products of the source', () => {
    const activity = buildActivity({
      mode: 'website',
      add_cart_interactions: [
        { action: 'add_to_cart', product_blob: blob('P1'), extra: 'x' },
        { action: 'view' },
      ],
    }) as WebsiteActivity;
    const [withProduct, without] = activity.add_cart_interactions ?? [];
    expect(withProduct.product_blob).toBeInstanceOf(Product);
    expect(withProduct).toMatchObject({ extra: 'x', product_blob: { source: 'activity_website' } });
    expect(without).toEqual({ action: 'view' });
  });
});

describe('e-mail activities', () => {
  it('keeps the e-mail source of its product in the opportunity feeds', () => {
    // `buildActivity` does not hand its source on to the e-mail model, so `opportunity` has no
    // effect here.
    const activity = buildActivity({ mode: 'email', product_blob: blob('P1') }, 'opportunity');
    expect((activity as { product_blob?: Product }).product_blob?.source).toBe('activity_email');
  });
});
