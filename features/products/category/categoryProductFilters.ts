/** What the category products tab reads of a product. */
export interface CategoryProductRecord {
  product_super_category?: string | null;
  label?: string | null;
}

/** The products of exactly this category: a category named in another case is another one. */
export function keepCategory<T extends CategoryProductRecord>(
  products: readonly T[],
  category: string,
): T[] {
  return products.filter((product) => product.product_super_category === category);
}

/** The products whose name holds the search text, in any case; all of them for no text. */
export function getFilteredData<T extends CategoryProductRecord>(
  products: readonly T[],
  search: string,
): readonly T[] {
  if (search === '') return products;
  const text = search.toLowerCase();
  return products.filter((product) => (product.label ?? '').toLowerCase().includes(text));
}
