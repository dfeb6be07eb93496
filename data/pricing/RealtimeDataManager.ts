/** The real-time figures of one product for the active account. */
export interface ProductData {
  product_id?: string;
  price?: number | null;
  list_price?: number | null;
  currency?: string | null;
  uom_display_text?: string | null;
  available_qty?: number | null;
}

/** The value of `pricingManagerState`: the figures per `product_id` of the active account. */
export interface RealtimeDataState {
  productDataMap: Record<string, ProductData>;
}

export function getRealtimeDataManager(): RealtimeDataState {
  return { productDataMap: {} };
}
