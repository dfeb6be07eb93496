import { filePath } from '../http/fileLinks';
import type { SampleDocument } from './accountTypes';
import { daysAgo } from './seedDates';
import type { SampleProduct } from './seedProducts';

/** Every third product also has a handling guide, dated apart from its data sheet. */
const GUIDE_EVERY = 3;

function document(
  code: string,
  key: string,
  title: string,
  excerpt: string,
  file: string,
  age: number,
): SampleDocument {
  const id = `doc-${code}-${key}`;
  const path = filePath({ company: code, key: id, name: file });
  return {
    Id: id,
    DocumentTitle: { Text: title },
    DocumentExcerpt: { Text: excerpt },
    DocumentURI: path,
    DocumentAttributes: [
      { Key: '_source_uri', Value: path },
      { Key: '_created_at', Value: daysAgo(age) },
    ],
    public_url: path,
  };
}

/**
 * The documents that name the catalogue's products: a data sheet for each product and a
 * handling guide for some, so a search for a product's name finds its own documents first and
 * those of products sharing a word after them. Built from the catalogue without drawing.
 */
export function seedProductDocuments(code: string, products: readonly SampleProduct[]) {
  return products.flatMap((product, index): SampleDocument[] => {
    const { name, product_id: id } = product;
    const sheet = document(
      code,
      `sheet-${id}`,
      `${name} – Product Data Sheet`,
      `Technical details of the ${name} (${id}) by ${product.manufacturer}. ${product.description}`,
      `data-sheet-${id}.pdf`,
      (index * 7) % 360,
    );
    if (index % GUIDE_EVERY !== 0) return [sheet];
    const guide = document(
      code,
      `guide-${id}`,
      `Handling Guide – ${name}`,
      `How to store, handle and reorder the ${name}.\nKeep the ${name} dry and off the floor.`,
      `handling-guide-${id}.pdf`,
      ((index * 7) % 360) + 2,
    );
    return [sheet, guide];
  });
}
