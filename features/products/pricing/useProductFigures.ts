import { useEffect } from 'react';
import { useSnapshot } from 'valtio';

import type { PricedProduct } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';

import { getInventory } from './getInventory';
import { getPrice } from './getPrice';
import { getRTP } from './getRTP';
import { updatePricing } from './updatePricing';

/** What a product row shows of its product's price and stock. */
export interface ProductFigures {
  /** The price line; "" when the row shows none. */
  priceText: string;
  /** The stock the badge shows; none without a figure. */
  stock: number | null | undefined;
}

export interface ProductFiguresOptions {
  /** False keeps the record's own price even for an account (quoted prices, `disableRTP`). */
  realtimePrice?: boolean;
}

/**
 * The price and stock of a product row. With an account id the row hands its product to the
 * price manager once, when first shown, and shows the account's real-time figures; without one
 * it shows the record's own. The row redraws when its product's entry in the price store changes,
 * and for no other entry, so a batch answer redraws only the rows it priced.
 */
export function useProductFigures(
  product: PricedProduct,
  customerId: string | undefined,
  { realtimePrice = true }: ProductFiguresOptions = {},
): ProductFigures {
  const snapshot = useSnapshot(pricingManagerState);
  const hasAccount = Boolean(customerId);

  const productId = product.product_id;
  useEffect(() => {
    if (hasAccount) updatePricing(product, pricingManagerState);
    // Once per product the row is first shown with (a recycled row shows another product).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAccount, productId]);

  if (!hasAccount) {
    return { priceText: getRTP(undefined, product, snapshot), stock: product.available_qty };
  }
  // The helpers read (and may seed) the store itself; this read of the snapshot is what makes the
  // row follow its own entry.
  if (productId !== undefined) subscribeToEntry(snapshot.productDataMap[productId]);
  const price = realtimePrice ? getPrice(product, pricingManagerState) : undefined;
  return {
    priceText: getRTP(price, product, snapshot),
    stock: getInventory(product, pricingManagerState),
  };
}

/** Reading a snapshot's member is what subscribes a component to it; nothing else is done. */
function subscribeToEntry(_entry: unknown): void {}
