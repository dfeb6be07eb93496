/** What the compact and order rows show in their id line. */
export interface IdLineProduct {
  display_product_id?: string | null;
  product_id?: string;
  product_super_category?: string;
  manufacturer?: string;
}

/**
 * The id shown for a product (its display id, else its id), followed by "• " and each of the
 * given parts that is set, with nothing between them: "#10007• Disposables• Acme".
 */
export function productIdLine(
  product: IdLineProduct,
  parts: readonly (string | undefined)[],
): string {
  const id = product.display_product_id || product.product_id || '';
  return parts.reduce<string>((line, part) => (part ? `${line}• ${part}` : line), id);
}
