import type { Product } from '@/data/Product';
import type { SalesPlay } from '@/data/SalesPlay';

const isFirstPurchase = (play: SalesPlay) => play.type === 'first_purchase';

/**
 * The product shown under the play's texts: a first purchase's own product (its interaction's),
 * else the first of the play's products, or the interaction's when the play lists none.
 */
export function salesPlayFirstProduct(play: SalesPlay): Product | undefined {
  const interactionProduct = play.content?.interaction?.product_blob ?? undefined;
  if (isFirstPurchase(play)) return interactionProduct;
  return play.content?.products[0] ?? interactionProduct;
}

/**
 * Where the expandable list starts in the play's products: a first purchase lists all its
 * (related) products, other plays those after the first.
 */
export function salesPlayListStart(play: SalesPlay): number {
  return isFirstPurchase(play) ? 0 : 1;
}

/** The footer's label for the list's state, or null when the list has nothing to show. */
export function salesPlayFooterLabel(play: SalesPlay, isOpen: boolean): string | null {
  const count = play.content?.products.length ?? 0;
  if (count <= salesPlayListStart(play)) return null;
  if (isOpen) return 'View Less Products';
  return isFirstPurchase(play) ? 'View Related Products' : 'View More Products';
}
