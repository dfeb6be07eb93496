import { getProductData, type PricedProduct } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

/**
 * The product's real-time stock for the active account (a quoted product's own stock), or
 * nothing while none is known. Like `getPrice`, it takes the store itself.
 */
export function getInventory(
  product: PricedProduct,
  store: RealtimeDataState,
): number | null | undefined {
  return getProductData(product, store).available_qty;
}
