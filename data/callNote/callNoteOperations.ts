import type { CallNoteBlob } from './CallNoteBlob';
import type { PitchNode } from './PitchNode';
import type { PitchableCategory, PitchableProduct } from './pitchRecordTypes';

/**
 * The part of a call note these read: the store itself or a snapshot of it. The maps list their
 * entries in insertion order, except that plain whole-number keys come first, rising, which is
 * the order of the keys of a plain object.
 */
export interface PitchMaps<P = PitchableProduct, C = PitchableCategory> {
  readonly _products: {
    readonly [id: string]: { readonly isPitched: boolean; readonly product: P };
  };
  readonly _categories: { readonly [id: string]: { readonly category: C } };
}

/**
 * What is on the note: the record of every product node still pitched (directly or through a
 * sales play or initiative), then every category, each in map order. Sales-play and
 * initiative nodes are not listed themselves; their pitched products are.
 */
export function getPitchedItems<P, C>(blob: PitchMaps<P, C>): (P | C)[] {
  const items: (P | C)[] = [];
  for (const node of Object.values(blob._products)) {
    if (node.isPitched === true) items.push(node.product);
  }
  for (const node of Object.values(blob._categories)) items.push(node.category);
  return items;
}

/** A call note is in progress while at least one product is pitched or a category is on it. */
export function isCallNoteFormActive<P, C>(blob: PitchMaps<P, C>): boolean {
  for (const node of Object.values(blob._products)) {
    if (node.isPitched === true) return true;
  }
  return Object.keys(blob._categories).length > 0;
}

/** A note can be sent once it has an account. */
export function isValidCallNote(blob: Pick<CallNoteBlob, 'customer'>): boolean {
  return Boolean(blob.customer);
}

/**
 * Recomputes the derived `items` (sales plays, initiatives, categories, then the products pitched
 * on their own) and `count` (every pitched product, through a parent or not, plus the categories).
 */
export function updateCallNoteProductsAndCount(blob: CallNoteBlob): CallNoteBlob {
  const items: PitchNode[] = [
    ...Object.values(blob._sales_plays),
    ...Object.values(blob._product_initiatives),
    ...Object.values(blob._categories),
  ];
  let pitched = 0;
  for (const node of Object.values(blob._products)) {
    if (!node.isPitched) continue;
    pitched += 1;
    if (node.pitchedFrom.size === 0) items.push(node);
  }
  blob.items = items;
  blob.count = pitched + Object.keys(blob._categories).length;
  return blob;
}
