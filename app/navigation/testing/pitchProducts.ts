import { callNoteState } from '@/data/callNote/callNoteState';
import { Product } from '@/data/Product';

/** Puts products in the call note in progress as pitched, the way the pitch screens leave them. */
export function pitchProducts(...ids: string[]): void {
  for (const id of ids) {
    callNoteState._products[id] = {
      type: 'product',
      product: new Product({ product_id: id }),
      isPitched: true,
      pitchedFrom: new Set(),
    };
  }
  callNoteState.count += ids.length;
}
