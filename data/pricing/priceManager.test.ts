/*
 * Checks how price requests are queued, sent in batches and written to the store, with no network
 * and no real waiting. A fake `post` records each request in `lookups` and leaves its promise
 * open, so a test decides when and how it settles. The usual path is to set an account, ask for
 * products, run the fake clock to 300 ms, answer, call `settle` and read the store. The manager is
 * module state, so `beforeEach` has to reset it.
 */
import type { Grelk } from '@/core/http/Grelk';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { Product } from '@/data/Product';

import {
  getProductData,
  getProductQuantity,
  priceManager,
  setActiveCustomer,
  setPluginOptions,
  setProductData,
  type PriceSetter,
} from './priceManager';
import { getRealtimeDataManager, type RealtimeDataState } from './RealtimeDataManager';

interface Lookup {
  body: { customer_id: string; products: { product_id: string }[] };
  signal: AbortSignal | undefined;
  answer: (rows: unknown) => void;
  fail: (reason: unknown) => void;
}

let lookups: Lookup[];
let store: RealtimeDataState;
let writes: number;

/**
 * Assigns directly, with no reactive store in between, and counts the calls so that a test can
 * tell how many writes were made.
 */
const setFn: PriceSetter = (target, field, value) => {
  writes += 1;
  (target as Record<string, unknown>)[field] = value;
};

beforeEach(() => {
  jest.useFakeTimers();
  lookups = [];
  writes = 0;
  store = getRealtimeDataManager();
  const post = (_path: string, body?: unknown, _options?: unknown, signal?: AbortSignal) =>
    new Promise((resolve, reject) => {
      lookups.push({ body: body as Lookup['body'], signal, answer: resolve, fail: reject });
      // Rejects as a cancelled request would. A lookup already answered is unaffected, because a
      // promise settles only once.
      signal?.addEventListener('abort', () => reject(new Error('canceled')));
    });
  setSkeldaContext({
    userID: 'u1',
    flags: { productPricing: true },
    grelk: { post } as unknown as Grelk,
  });
  // Null never takes the early return for an unchanged account, so queue, figures and controller
  // are renewed whatever the last test left behind.
  setActiveCustomer(null, store);
  setPluginOptions({ batch_size: 2 }, setFn);
});

afterEach(() => jest.useRealTimers());

const product = (id: string, fields: object = {}, source?: string) =>
  new Product(
    {
      product_id: id,
      price: 10,
      list_price: 12,
      currency: 'USD',
      uom_display_text: 'EA',
      available_qty: 4,
      ...fields,
    },
    source,
  );

const ask = (count: number) => {
  for (let i = 1; i <= count; i += 1) setProductData(product(`P${i}`), store);
};

/** Lets the settled lookups write their rows. */
const settle = async () => {
  // One turn is not enough: the requests settle, then `allSettled`, and only then does the waiting
  // pass resume and write.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const batchSizes = () => lookups.map((lookup) => lookup.body.products.length);

describe('batching', () => {
  it('sends five products asked within 300 ms in three batches together, once', () => {
    setActiveCustomer('C1', store);
    ask(5);
    jest.advanceTimersByTime(299);
    expect(lookups).toHaveLength(0);

    // Each of the five products set its own timer, all due at 300 ms. The first to fire takes the
    // whole queue, cut into P1-P2, P3-P4 and P5; the other four find it empty and send nothing.
    jest.advanceTimersByTime(1);
    expect(batchSizes()).toEqual([2, 2, 1]);
    expect(lookups[0].body).toEqual({
      customer_id: 'C1',
      products: [{ product_id: 'P1' }, { product_id: 'P2' }],
    });

    jest.runAllTimers();
    expect(lookups).toHaveLength(3);
  });

  it('sends 500 products asked within 300 ms with batch size 50 as exactly 10 requests together', () => {
    setPluginOptions({ batch_size: 50 }, setFn);
    setActiveCustomer('C1', store);
    for (let i = 0; i < 500; i += 1) {
      setProductData(product(`P${i}`), store);
      // Moves the clock 50 ms after each hundred, so the loop ends at 250 ms, before the first
      // timer is due. The last hundred is asked at 200 ms, and its timers at 500 ms find nothing
      // left to send.
      if (i % 100 === 99) jest.advanceTimersByTime(50);
    }
    expect(lookups).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(batchSizes()).toEqual(Array(10).fill(50));
    expect(new Set(lookups.flatMap((l) => l.body.products.map((p) => p.product_id))).size).toBe(
      500,
    );

    jest.runAllTimers();
    expect(lookups).toHaveLength(10);
  });

  it('does not queue a product twice, nor one whose entry has a price', async () => {
    setActiveCustomer('C1', store);
    ask(1);
    // P1 has an entry but no price yet; its place in the queue is what stops a second request.
    ask(1);
    jest.runAllTimers();
    expect(batchSizes()).toEqual([1]);
    lookups[0].answer([{ product_id: 'P1', price: 8 }]);
    await settle();

    // The queue is empty by now, so it is the price 8 in the entry that stops another lookup.
    ask(1);
    jest.runAllTimers();
    expect(lookups).toHaveLength(1);
  });
});

describe('answers', () => {
  it('writes every field of a row that is not null, keeping the copied stock for a null one', async () => {
    setActiveCustomer('C1', store);
    ask(2);
    jest.runAllTimers();
    // The null list price and stock of P1 are skipped, leaving 12 and 4. The "N/A" row is dropped
    // whole, so P2 gets neither price nor `product_id`. P9 was not asked for and has no entry to
    // write to.
    lookups[0].answer([
      { product_id: 'P1', price: 7.5, list_price: null, currency: 'CAD', available_qty: null },
      { product_id: 'P2', price: 'N/A' },
      { product_id: 'P9', price: 1 },
    ]);
    await settle();

    expect(store.productDataMap).toEqual({
      P1: {
        product_id: 'P1',
        price: 7.5,
        list_price: 12,
        currency: 'CAD',
        uom_display_text: 'EA',
        available_qty: 4,
      },
      P2: { list_price: 12, currency: 'USD', uom_display_text: 'EA', available_qty: 4 },
    });
  });

  it('asks again for a product answered "N/A" or whose lookup failed', async () => {
    setActiveCustomer('C1', store);
    ask(2);
    jest.runAllTimers();
    // A failed batch writes nothing, so both entries stay without a price and can be queued again.
    lookups[0].fail(new Error('Request failed with status code 500'));
    await settle();

    ask(2);
    jest.runAllTimers();
    expect(batchSizes()).toEqual([2, 2]);
  });

  it.each([
    ['an answer that is no list', { rows: [] }],
    ['an empty answer', null],
  ])('changes nothing for %s', async (_case, answer) => {
    setActiveCustomer('C1', store);
    ask(1);
    jest.runAllTimers();
    const before = JSON.stringify(store.productDataMap);
    lookups[0].answer(answer);
    await settle();
    expect(JSON.stringify(store.productDataMap)).toBe(before);
  });
});

describe('a change of account', () => {
  it('cancels the lookups in flight and lets no figure of the old account land', async () => {
    setPluginOptions({ batch_size: 50 }, setFn);
    setActiveCustomer('C1', store);
    for (let i = 0; i < 500; i += 1) setProductData(product(`P${i}`), store);
    jest.advanceTimersByTime(300);
    const inFlight = [...lookups];
    expect(inFlight).toHaveLength(10);

    // Nine answers are in when the account changes; the tenth is still on its way.
    inFlight.slice(0, 9).forEach((lookup) => lookup.answer([{ product_id: 'P0', price: 99 }]));
    setActiveCustomer('C2', store);
    // The abort rejects the tenth request, which lets `allSettled` finish and the old pass resume.
    // It then finds the controller replaced and returns before writing.
    expect(inFlight[9].signal?.aborted).toBe(true);
    // The new account asks for the same product before the old pass could write.
    setProductData(product('P0'), store);
    await settle();

    // P0 already has an entry under the new account, so a late write of 99 would have had
    // somewhere to land.
    expect(store.productDataMap.P0.price).toBeUndefined();
    jest.advanceTimersByTime(300);
    expect(lookups.slice(10).map((lookup) => lookup.body.customer_id)).toEqual(['C2']);
    expect(lookups[10].signal?.aborted).toBe(false);
  });

  it.each([
    ['the same account keeps the figures', 'C1', { P1: { price: 3 } }],
    ['another account empties them', 'C2', {}],
    ['no account empties them', null, {}],
  ])('%s', (_case, next, expected) => {
    setActiveCustomer('C1', store);
    store.productDataMap = { P1: { price: 3 } };
    setActiveCustomer(next, store);
    expect(store.productDataMap).toEqual(expected);
    expect(priceManager.queue).toEqual([]);
  });
});

describe('products that are not looked up', () => {
  it.each([
    ['without an active account', () => undefined],
    ['with options that give no batch size', () => setPluginOptions({}, setFn)],
  ])('stores the product’s own price %s and sends nothing', (_case, prepare) => {
    prepare();
    setProductData(product('P1'), store);
    jest.runAllTimers();
    expect(lookups).toHaveLength(0);
    expect(store.productDataMap.P1).toEqual({
      currency: 'USD',
      uom_display_text: 'EA',
      available_qty: 4,
      list_price: 12,
      price: 10,
    });
  });

  it('never queues a quoted product and shows its own figures', () => {
    setActiveCustomer('C1', store);
    const quoted = product('P1', { price: 4 }, 'salesplay_quote');
    expect(getProductData(quoted, store)).toMatchObject({
      product_id: 'P1',
      price: 4,
      available_qty: 4,
    });
    jest.runAllTimers();
    expect(lookups).toHaveLength(0);
    expect(getProductQuantity(quoted, store)).toBeNull();

    // Stock is read by product id whatever the source, so once the unquoted P1 has an entry, the
    // quoted one shows its stock too.
    getProductData(product('P1'), store);
    expect(getProductQuantity(quoted, store)).toBe(4);
  });

  it('writes a diagnostic and nothing else without a setter', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    priceManager.setFn = undefined;
    setProductData(product('P1'), store);
    expect(log).toHaveBeenCalledWith(
      'Please set SetFn via getRealtimeDataManager before requesting RTP',
    );
    expect(store.productDataMap).toEqual({});
    log.mockRestore();
  });
});

describe('getProductData', () => {
  it('gives an unseen product an empty object and its entry, then the entry', () => {
    setActiveCustomer('C1', store);
    expect(getProductData(product('P1'), store)).toEqual({});
    expect(priceManager.queue).toEqual(['P1']);
    expect(getProductData(product('P1'), store)).toBe(store.productDataMap.P1);
    // The entry itself, currency, unit text, stock and list price make five writes. The price is
    // left to the lookup, and the second call writes nothing.
    expect(writes).toBe(5);
  });
});
