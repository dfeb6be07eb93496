import type { CallNoteBlob } from './CallNoteBlob';
import { updateCallNoteProductsAndCount } from './callNoteOperations';
import { createProductNode, type ParentNode, type ProductNode } from './PitchNode';
import type { PitchableProduct } from './pitchRecordTypes';

/**
 * The node filed under the product's id, made and filed when there is none. The node is read
 * back from the note: a reactive store files its own wrapper of what was written, and the
 * graph's sets must hold the very objects the maps hold.
 */
export function fileProductNode(
  blob: CallNoteBlob,
  product: PitchableProduct,
): ProductNode | undefined {
  const id = product.product_id;
  if (id === undefined) return undefined;
  if (!blob._products[id]) blob._products[id] = createProductNode(product);
  const node = blob._products[id];
  node.isPitched = true;
  return node;
}

/** Puts the product on the note; pitching it again keeps its one node and that node's record. */
export function pitchProduct(blob: CallNoteBlob, product: PitchableProduct): CallNoteBlob {
  fileProductNode(blob, product);
  return updateCallNoteProductsAndCount(blob);
}

/**
 * Takes a node that lost its last parent off the note. Only the node itself: a product the
 * representative pitched again on its own since then has a node of its own, which stays.
 */
export function removeFiledNode(blob: CallNoteBlob, node: ProductNode): void {
  const id = node.product.product_id;
  if (id !== undefined && blob._products[id] === node) delete blob._products[id];
}

/** Removes `parent` from the note when none of its products is pitched any more. */
function dropParentWithoutPitchedProducts(blob: CallNoteBlob, parent: ParentNode): void {
  for (const node of parent.products) {
    if (node.isPitched) return;
  }
  for (const node of parent.products) {
    node.pitchedFrom.delete(parent);
    if (node.pitchedFrom.size === 0) removeFiledNode(blob, node);
  }
  if (parent.type === 'sales_play') {
    const id = parent.salesPlay.sales_play_id;
    if (id !== undefined) delete blob._sales_plays[id];
  } else {
    const id = parent.productInitiative.id;
    if (id !== undefined) delete blob._product_initiatives[id];
  }
}

/**
 * Takes the product off the note. Its parents stop counting it too (older nodes of the same
 * product they hold included), and a parent left without a pitched product leaves with the
 * products only it had brought.
 */
export function unpitchProduct(blob: CallNoteBlob, product: PitchableProduct): CallNoteBlob {
  const id = product.product_id;
  const node = id === undefined ? undefined : blob._products[id];
  if (id === undefined || !node) return blob;
  node.isPitched = false;
  delete blob._products[id];
  const parents = [...node.pitchedFrom];
  for (const parent of parents) {
    for (const sibling of parent.products) {
      if (sibling.product.product_id === id) sibling.isPitched = false;
    }
  }
  for (const parent of parents) dropParentWithoutPitchedProducts(blob, parent);
  return updateCallNoteProductsAndCount(blob);
}

export function isProductPitched(blob: CallNoteBlob, product: PitchableProduct): boolean {
  const id = product.product_id;
  return id !== undefined && blob._products[id]?.isPitched === true;
}
