import type { CallNoteBlob } from './CallNoteBlob';
import { updateCallNoteProductsAndCount } from './callNoteOperations';
import type { ParentNode } from './PitchNode';
import { fileProductNode, removeFiledNode } from './pitchProduct';
import type { PitchableProduct } from './pitchRecordTypes';

/** Pitches each product and links its node and the parent both ways. */
export function linkParentProducts(
  blob: CallNoteBlob,
  parent: ParentNode,
  products: readonly PitchableProduct[],
): void {
  for (const product of products) {
    const node = fileProductNode(blob, product);
    if (!node) continue;
    node.pitchedFrom.add(parent);
    parent.products.add(node);
  }
}

/**
 * Takes a parent off the note with the products only it had brought, whether or not the
 * representative had also pitched them on their own. Parents are compared by their id, so an
 * older node of the same sales play or initiative goes too.
 */
export function unlinkParent(
  blob: CallNoteBlob,
  parent: ParentNode,
  isSameParent: (other: ParentNode) => boolean,
): CallNoteBlob {
  for (const node of parent.products) {
    for (const other of [...node.pitchedFrom]) {
      if (isSameParent(other)) node.pitchedFrom.delete(other);
    }
    if (node.pitchedFrom.size === 0) removeFiledNode(blob, node);
  }
  return updateCallNoteProductsAndCount(blob);
}
