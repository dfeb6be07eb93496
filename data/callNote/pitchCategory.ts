import type { Category } from '@/data/Category';

import type { CallNoteBlob } from './CallNoteBlob';
import { updateCallNoteProductsAndCount } from './callNoteOperations';
import { createCategoryNode } from './PitchNode';

/** Puts the category on the note (once). */
export function pitchCategory(blob: CallNoteBlob, category: Category): CallNoteBlob {
  const id = category.category_id;
  if (id === undefined) return blob;
  if (!blob._categories[id]) blob._categories[id] = createCategoryNode(category);
  return updateCallNoteProductsAndCount(blob);
}

export function unpitchCategory(blob: CallNoteBlob, category: Category): CallNoteBlob {
  const id = category.category_id;
  if (id === undefined || !(id in blob._categories)) return blob;
  delete blob._categories[id];
  return updateCallNoteProductsAndCount(blob);
}

export function isCategoryPitched(blob: CallNoteBlob, category: Category): boolean {
  const id = category.category_id;
  return id !== undefined && id in blob._categories;
}
