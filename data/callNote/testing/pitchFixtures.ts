/*
 * Builds the records the pitch tests put on a note. Products, categories and initiatives are real
 * class instances, so they carry their own pitch members, while a sales play is a plain object
 * with just what the graph reads.
 */
import type { PitchableSalesPlay } from '@/data/callNote/pitchRecordTypes';
import { Category } from '@/data/Category';
import { Product } from '@/data/Product';
import { ProductInitiatives } from '@/data/ProductInitiatives';

/** A product of the catalogue, shown at `source`. */
export function aProduct(id: string, source?: string, fields: object = {}): Product {
  // The extra fields are spread last, so they can override the id and name.
  return new Product({ product_id: id, name: `Product ${id}`, ...fields }, source);
}

/**
 * The name doubles as the id, which is what categories are filed under.
 */
export function aCategory(name: string, source?: string): Category {
  return new Category({ category_id: name, category_name: name }, source);
}

/** A sales play of the account, its products tagged as the sales-play record tags them. */
export function aSalesPlay(
  id: string,
  type: string,
  productIds: readonly string[],
  extra: { ingested?: readonly string[]; interactionProductId?: string } = {},
): PitchableSalesPlay {
  const source = `salesplay_${type}`;
  // Left out, it marks each product as ingested, so a quote brings them all; an empty list marks
  // none.
  const ingested = extra.ingested ?? productIds;
  return {
    sales_play_id: id,
    id,
    type,
    content: {
      products: productIds.map((productId) =>
        aProduct(productId, source, { ingested: ingested.includes(productId) }),
      ),
      interaction: extra.interactionProductId
        ? { product_blob: aProduct(extra.interactionProductId, source) }
        : null,
    },
  };
}

/**
 * The trigger gets an id of its own, T-I1 for I1, so a test would notice if it were pitched.
 */
export function anInitiative(id: string, type: string, productIds: readonly string[]) {
  return new ProductInitiatives({
    id,
    type,
    content: {
      title: `Initiative ${id}`,
      recommended_products: productIds.map((productId) => ({ product_id: productId })),
      trigger_product: { product_id: `T-${id}` },
    },
  });
}
