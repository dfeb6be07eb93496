import { getProductData, type PricedProduct } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

/**
 * The product's real-time price for the active account (a quoted product's own price), or
 * nothing while none is known. Give it the store itself, never a snapshot: an unseen product is
 * seeded into the store by this read.
 */
export function getPrice(
  product: PricedProduct,
  store: RealtimeDataState,
): number | null | undefined {
  return getProductData(product, store).price;
}
