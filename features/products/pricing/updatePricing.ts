import { setProductData, type PricedProduct } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

/**
 * Hands a product to the price manager: its entry is seeded from the record and, while an
 * account is active and real-time lookups are on, it is queued for the next batch.
 */
export function updatePricing(product: PricedProduct, store: RealtimeDataState): void {
  setProductData(product, store);
}
