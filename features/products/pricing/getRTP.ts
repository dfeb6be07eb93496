import type { ProductData } from '@/data/pricing/RealtimeDataManager';
import { intlPriceFormat } from '@/data/pricing/intlPriceFormat';
import { formatCurrency } from '@/ui/format';

/** What the price text reads of the store: a snapshot does, as does the store itself. */
export interface PriceStoreView {
  readonly productDataMap: { readonly [productId: string]: Readonly<ProductData> | undefined };
}

/** What the price text reads of the product. */
export interface PricedRecord {
  product_id?: string;
  price?: number | null;
}

function isNonZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * A row's price text: a non-zero real-time price in the device's currency style with the
 * entry's currency code and unit text ("CA$12.50 CAD EA"; the blank before the unit stays when
 * there is none); else the record's own non-zero price ("$1,234.50"); else "".
 */
export function getRTP(
  realtimePrice: number | null | undefined,
  product: PricedRecord,
  snapshot: PriceStoreView,
): string {
  if (isNonZero(realtimePrice)) {
    const id = product.product_id;
    const entry = id === undefined ? undefined : snapshot.productDataMap[id];
    return `${intlPriceFormat(realtimePrice, entry?.currency)} ${entry?.uom_display_text ?? ''}`;
  }
  if (isNonZero(product.price)) return formatCurrency(product.price);
  return '';
}
