import type { CallNoteBlob } from './CallNoteBlob';
import { updateCallNoteProductsAndCount } from './callNoteOperations';
import { linkParentProducts, unlinkParent } from './linkParentProducts';
import { createSalesPlayNode, type SalesPlayNode } from './PitchNode';
import type { PitchableProduct, PitchableSalesPlay } from './pitchRecordTypes';

/**
 * The products a sales play brings: a quote's only once ingested; a first purchase without
 * products brings the product of its interaction.
 */
function productsToPitch(salesPlay: PitchableSalesPlay): PitchableProduct[] {
  const products = salesPlay.content?.products ?? [];
  const brought =
    salesPlay.type === 'quote'
      ? products.filter((product) => product.ingested === true)
      : [...products];
  const interactionProduct = salesPlay.content?.interaction?.product_blob;
  if (salesPlay.type === 'first_purchase' && products.length === 0 && interactionProduct) {
    brought.push(interactionProduct);
  }
  return brought;
}

/** Puts the sales play and its products on the note. */
export function pitchSalesPlay(blob: CallNoteBlob, salesPlay: PitchableSalesPlay): CallNoteBlob {
  const id = salesPlay.sales_play_id;
  if (id === undefined) return blob;
  if (!blob._sales_plays[id]) blob._sales_plays[id] = createSalesPlayNode(salesPlay);
  const node: SalesPlayNode = blob._sales_plays[id];
  linkParentProducts(blob, node, productsToPitch(salesPlay));
  return updateCallNoteProductsAndCount(blob);
}

/** Takes the sales play off the note, with every product that only it had brought. */
export function unpitchSalesPlay(blob: CallNoteBlob, salesPlay: PitchableSalesPlay): CallNoteBlob {
  const id = salesPlay.sales_play_id;
  const node = id === undefined ? undefined : blob._sales_plays[id];
  if (id === undefined || !node) return blob;
  const playId = node.salesPlay.id;
  delete blob._sales_plays[id];
  return unlinkParent(
    blob,
    node,
    (other) => other.type === 'sales_play' && other.salesPlay.id === playId,
  );
}

export function isSalesPlayPitched(blob: CallNoteBlob, salesPlay: PitchableSalesPlay): boolean {
  const id = salesPlay.sales_play_id;
  return id !== undefined && id in blob._sales_plays;
}
