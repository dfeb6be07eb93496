import { Category } from '@/data/Category';
import { Product } from '@/data/Product';

/** What a stored call note lists as pitched: products and categories. */
export type PitchableItem = Product | Category;

/** A stored pitched item as the API lists it (`PitchedItemModel`, raw or parsed). */
export interface StoredPitchedItem {
  pitch_key?: unknown;
  pitch_value?: unknown;
  product_blob?: unknown;
}

/**
 * The record a stored pitched item stands for: a category (known by its name alone) for the
 * key "product_super_category", otherwise the item's product.
 */
export function buildPitchableItem(
  item: StoredPitchedItem,
  source = 'activity_phone',
): PitchableItem {
  if (item.pitch_key === 'product_super_category') {
    const name =
      typeof item.pitch_value === 'string' ? item.pitch_value : String(item.pitch_value ?? '');
    return new Category({ category_id: name, category_name: name }, source);
  }
  return new Product(item.product_blob, source);
}
