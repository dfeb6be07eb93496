import { getPricingLine } from '@/data/copyOut/exportProduct';
import type { PricedProduct } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import { copyToClipboard } from '@/ui/clipboard';

import { productCopyText, type CopiedProduct } from './productCopyText';

/**
 * Copies the product's plain-text description, with its known price, and confirms with the
 * notice "Copied to clipboard". A product the price store does not know yet is handed to the
 * price manager and copied without a price: a later copy carries the price it then holds.
 */
export function onSaveProductToClipboard(
  product: PricedProduct & CopiedProduct,
  priceStore: RealtimeDataState,
  promotions?: readonly string[],
): Promise<boolean> {
  return copyToClipboard(productCopyText(product, getPricingLine(product, priceStore), promotions));
}
