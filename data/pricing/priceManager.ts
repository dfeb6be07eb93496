import { hasSkeldaContext, SkeldaContext } from '@/data/api/SkeldaContext';

import type { ProductData, RealtimeDataState } from './RealtimeDataManager';
import { excludeSubjects, RealtimeProductInfo } from './RealtimeProductInfo';

/** The value of the flag `updateProductDataRealtime`: how many products one lookup asks for. */
export interface PriceManagerOptions {
  batch_size?: number;
}

/** Writes one field through the reactive store, so that its readers re-render. */
export type PriceSetter = (target: object, field: string, value: unknown) => void;

/** What the manager reads of a product: its own figures, and where it was shown. */
export interface PricedProduct extends ProductData {
  source: string;
}

const LOOKUP_PATH = '/integrations/api/product/update';
const LOOKUP_DELAY_MS = 300;

function readOptions(value: unknown): PriceManagerOptions | undefined {
  return typeof value === 'object' && value !== null ? (value as PriceManagerOptions) : undefined;
}

/** The one price-and-stock manager of the app: whose figures are looked up, and the means to stop. */
export const priceManager: {
  activeCustomerId: string | null;
  controller: AbortController | undefined;
  queue: string[];
  options: PriceManagerOptions | undefined;
  setFn: PriceSetter | undefined;
} = {
  activeCustomerId: null,
  controller: undefined,
  queue: [],
  options: hasSkeldaContext()
    ? readOptions(SkeldaContext.flags.updateProductDataRealtime)
    : undefined,
  setFn: undefined,
};

/** The flag's value and the store's setter, given by the screens that show account figures. */
export function setPluginOptions(options: unknown, setFn: PriceSetter): void {
  priceManager.options = readOptions(options);
  priceManager.setFn = setFn;
}

/**
 * Switches the looked-up account: lookups in flight for the old one are cancelled (their answers
 * are never written) and every figure of it is dropped. The same account again changes nothing.
 */
export function setActiveCustomer(customerId: string | null, store: RealtimeDataState): void {
  if (priceManager.activeCustomerId !== null && customerId === priceManager.activeCustomerId) {
    return;
  }
  priceManager.controller?.abort();
  priceManager.activeCustomerId = customerId;
  priceManager.queue = [];
  store.productDataMap = {};
  priceManager.controller = new AbortController();
}

function batchSize(): number {
  const size = priceManager.options?.batch_size;
  return typeof size === 'number' && size > 0 ? Math.floor(size) : 0;
}

/**
 * Makes the product's entry and either stores its own price (no account, or no batch size) or
 * queues its lookup, which goes out at most 300 ms later with everything else queued by then.
 */
export function setProductData(product: PricedProduct, store: RealtimeDataState): void {
  const setFn = priceManager.setFn;
  if (!setFn) {
    console.log('Please set SetFn via getRealtimeDataManager before requesting RTP');
    return;
  }
  const id = product.product_id;
  if (id === undefined) return;
  if (!store.productDataMap[id]) {
    setFn(store.productDataMap, id, {});
    // Read back: a reactive store keeps its own copy of what was written.
    const entry = store.productDataMap[id];
    if (product.currency) setFn(entry, 'currency', product.currency);
    if (product.uom_display_text) setFn(entry, 'uom_display_text', product.uom_display_text);
    setFn(entry, 'available_qty', product.available_qty);
    setFn(entry, 'list_price', product.list_price);
  }
  const entry = store.productDataMap[id];
  if (priceManager.activeCustomerId === null || batchSize() === 0) {
    setFn(entry, 'price', product.price);
    return;
  }
  if (entry.price === undefined && !priceManager.queue.includes(id)) {
    priceManager.queue.push(id);
    setTimeout(() => void runLookupPass(store), LOOKUP_DELAY_MS);
  }
}

/** Sends everything queued, in batches, and writes the answers once all have settled. */
async function runLookupPass(store: RealtimeDataState): Promise<void> {
  const ids = priceManager.queue;
  const customerId = priceManager.activeCustomerId;
  const controller = priceManager.controller;
  const size = batchSize();
  if (ids.length === 0 || customerId === null || size === 0) return;
  priceManager.queue = [];

  const requests: Promise<unknown>[] = [];
  for (let start = 0; start < ids.length; start += size) {
    const products = ids.slice(start, start + size).map((productId) => ({ product_id: productId }));
    requests.push(
      SkeldaContext.grelk.post(
        LOOKUP_PATH,
        { customer_id: customerId, products },
        undefined,
        controller?.signal,
      ),
    );
  }
  const outcomes = await Promise.allSettled(requests);
  // After a change of account these figures belong to no one on screen any more.
  if (controller !== priceManager.controller || controller?.signal.aborted) return;
  const setFn = priceManager.setFn;
  if (!setFn) return;

  for (const outcome of outcomes) {
    if (outcome.status !== 'fulfilled' || !Array.isArray(outcome.value)) continue;
    for (const raw of outcome.value as unknown[]) {
      const row = raw as { price?: unknown; product_id?: unknown } | null;
      if (row === null || typeof row !== 'object') continue;
      if (row.price === 'N/A' || row.product_id === 'N/A') continue;
      writeRow(new RealtimeProductInfo(row), store, setFn);
    }
  }
}

const ROW_FIELDS = [
  'product_id',
  'price',
  'list_price',
  'currency',
  'uom_display_text',
  'available_qty',
] as const;

function writeRow(row: RealtimeProductInfo, store: RealtimeDataState, setFn: PriceSetter): void {
  if (row.product_id === undefined) return;
  const entry = store.productDataMap[row.product_id];
  if (!entry) return;
  for (const field of ROW_FIELDS) {
    const value = row[field];
    if (value !== null && value !== undefined) setFn(entry, field, value);
  }
}

/**
 * The figures to show for a product: a quoted product's own, else its entry. An unseen product
 * gets its entry (and its lookup) now and shows nothing until the store changes.
 */
export function getProductData(product: PricedProduct, store: RealtimeDataState): ProductData {
  if (excludeSubjects.includes(product.source)) return new RealtimeProductInfo(product);
  const id = product.product_id;
  const entry = id === undefined ? undefined : store.productDataMap[id];
  if (entry) return entry;
  if (id !== undefined && !priceManager.queue.includes(id)) setProductData(product, store);
  return {};
}

/** The stock of the product's entry, or null without an entry or stock. */
export function getProductQuantity(
  product: PricedProduct,
  store: RealtimeDataState,
): number | null {
  const id = product.product_id;
  const quantity = id === undefined ? undefined : store.productDataMap[id]?.available_qty;
  return typeof quantity === 'number' ? quantity : null;
}
