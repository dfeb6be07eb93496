/** A listed product as far as its stock is concerned. */
export interface StockedRecord {
  available_qty?: number | null;
}

/**
 * The products to list: all of them, or only those whose own stock is above 0 (a missing stock
 * counts as none, whatever the account's real-time figure says).
 */
export function keepInStock<T extends StockedRecord>(products: readonly T[], inStockOnly: boolean) {
  if (!inStockOnly) return products;
  return products.filter(
    (product) => typeof product.available_qty === 'number' && product.available_qty > 0,
  );
}
