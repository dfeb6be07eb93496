/** What the plain-text copy of a product reads. */
export interface CopiedProduct {
  name?: string | null;
  product_id?: string | null;
  product_category?: string | null;
  manufacturer?: string | null;
  description?: string | null;
  url?: string | null;
}

/** A labelled line for a field that is set; an empty line for one that is empty; none when absent. */
function fieldLine(label: string, value: string | null | undefined): string[] {
  if (value === null || value === undefined) return [];
  return [value === '' ? '' : `${label}${value}`];
}

/**
 * The plain-text description of a product, one fact a line: the name, the price line, the id,
 * the category and the maker, then the description, the promotions and the page, trimmed at both
 * ends.
 */
export function productCopyText(
  product: CopiedProduct,
  pricingLine: string,
  promotions?: readonly string[],
): string {
  const lines = [
    product.name || 'No Name Provided',
    pricingLine === '' ? '' : `Price: ${pricingLine}`,
    `ID: ${product.product_id ?? ''}`,
    ...fieldLine('Category: ', product.product_category),
    ...fieldLine('Manufacturer: ', product.manufacturer),
    '',
  ];
  if (product.description) lines.push(`Description: ${product.description}\n`);
  if (promotions && promotions.length > 0) lines.push(`Promotions\n${promotions.join('\n')}\n`);
  if (product.url) lines.push(product.url);
  return lines.join('\n').trim();
}
