/*
 * Puts product initiatives on the note and takes them off, each as a parent node linked both ways
 * with the product nodes it brings. Pitching files the parent before its products; unpitching
 * deletes the parent's entry and leaves the products to the shared unlinking step, which also
 * recounts.
 */
import type { CallNoteBlob } from './CallNoteBlob';
import { updateCallNoteProductsAndCount } from './callNoteOperations';
import { linkParentProducts, unlinkParent } from './linkParentProducts';
import { createProductInitiativeNode, type ProductInitiativeNode } from './PitchNode';
import type { PitchableProductInitiative } from './pitchRecordTypes';

/** Puts the initiative and its recommended products (not its trigger product) on the note. */
export function pitchProductInitiative(
  blob: CallNoteBlob,
  initiative: PitchableProductInitiative,
): CallNoteBlob {
  const id = initiative.id;
  if (id === undefined) return blob;
  if (!blob._product_initiatives[id]) {
    blob._product_initiatives[id] = createProductInitiativeNode(initiative);
  }
  // Read back after writing, because a reactive store may hold a wrapper and the product links
  // must point at that object.
  const node: ProductInitiativeNode = blob._product_initiatives[id];
  // Runs on a repeated pitch too, so a product unpitched since then returns with a new node.
  // Without content the initiative is filed alone.
  linkParentProducts(blob, node, initiative.content?.recommended_products ?? []);
  return updateCallNoteProductsAndCount(blob);
}

/** Takes the initiative off the note, with every product that only it had brought. */
export function unpitchProductInitiative(
  blob: CallNoteBlob,
  initiative: PitchableProductInitiative,
): CallNoteBlob {
  const id = initiative.id;
  const node = id === undefined ? undefined : blob._product_initiatives[id];
  if (id === undefined || !node) return blob;
  delete blob._product_initiatives[id];
  // Matching by id also clears links to an older node of the same initiative, which an identity
  // check would miss.
  return unlinkParent(
    blob,
    node,
    (other) => other.type === 'product_initiative' && other.productInitiative.id === id,
  );
}

export function isProductInitiativePitched(
  blob: CallNoteBlob,
  initiative: PitchableProductInitiative,
): boolean {
  const id = initiative.id;
  return id !== undefined && id in blob._product_initiatives;
}
