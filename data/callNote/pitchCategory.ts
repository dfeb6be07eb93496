/*
 * Files categories on the note by id and recounts afterwards. A category has no parents or
 * products to link, so adding or deleting its entry is the whole graph change.
 */
import type { CallNoteBlob } from './CallNoteBlob';
import { updateCallNoteProductsAndCount } from './callNoteOperations';
import { createCategoryNode } from './PitchNode';
import type { PitchableCategory } from './pitchRecordTypes';

/** Puts the category on the note (once). */
export function pitchCategory(blob: CallNoteBlob, category: PitchableCategory): CallNoteBlob {
  const id = category.category_id;
  if (id === undefined) return blob;
  // A second record with the same id leaves the first node in place.
  if (!blob._categories[id]) blob._categories[id] = createCategoryNode(category);
  return updateCallNoteProductsAndCount(blob);
}

export function unpitchCategory(blob: CallNoteBlob, category: PitchableCategory): CallNoteBlob {
  const id = category.category_id;
  // Nothing filed under the id means nothing to recount.
  if (id === undefined || !(id in blob._categories)) return blob;
  delete blob._categories[id];
  return updateCallNoteProductsAndCount(blob);
}

export function isCategoryPitched(blob: CallNoteBlob, category: PitchableCategory): boolean {
  const id = category.category_id;
  return id !== undefined && id in blob._categories;
}
