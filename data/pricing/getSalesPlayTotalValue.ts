import { formatCurrency } from '@/data/format/formatCurrency';
import type { Product } from '@/data/Product';

import type { RealtimeDataState } from './RealtimeDataManager';

type ValuedProduct = Pick<Product, 'product_id' | 'last_purchase'>;

/** What the value of a sales play is computed from. */
export interface ValuedSalesPlay {
  type?: string;
  content?: {
    total_value?: number;
    products?: readonly ValuedProduct[];
    interaction?: { product_blob?: ValuedProduct | null } | null;
  };
}

function productsOf(salesPlay: ValuedSalesPlay): readonly ValuedProduct[] {
  const products = salesPlay.content?.products ?? [];
  const interactionProduct = salesPlay.content?.interaction?.product_blob;
  if (salesPlay.type === 'first_purchase' && interactionProduct) {
    return [interactionProduct, ...products];
  }
  return products;
}

/**
 * The value of a sales play as money text. With real-time figures on, the account's prices of
 * its products times their last quantities, and "" while any price is still unknown; otherwise
 * the play's own total, "" when it is not above 0.
 */
export function getSalesPlayTotalValue(
  realtime: boolean,
  salesPlay: ValuedSalesPlay,
  store: RealtimeDataState,
): string {
  if (!realtime) {
    const total = salesPlay.content?.total_value;
    return typeof total === 'number' && total > 0 ? formatCurrency(total, 2) : '';
  }
  let sum = 0;
  for (const product of productsOf(salesPlay)) {
    const id = product.product_id;
    const price = id === undefined ? undefined : store.productDataMap[id]?.price;
    if (typeof price !== 'number') return '';
    sum += Number(price.toFixed(2)) * (product.last_purchase?.quantity ?? 1);
  }
  return formatCurrency(sum, 2);
}
