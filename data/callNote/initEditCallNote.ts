/*
 * Replays a stored call note onto the note passed in, one member at a time, through the setters
 * and pitch functions. Most members are guarded, so an absent one leaves the note's own value,
 * while the notes text is written on each call. The customer goes first and is the one setter
 * handed the store.
 */
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { SelectedFile } from '@/data/files/SelectedFile';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

import type { CallNoteBlob, CallNoteOpportunity } from './CallNoteBlob';
import {
  setAttachments,
  setCallNoteType,
  setContact,
  setCustomer,
  setCustomField,
  setNotes,
  setNotesWithTaggedUsers,
  setPipelineOpportunity,
} from './callNoteSetters';
import type { CallNoteEditSource } from './convertActivityToCallNoteBlob';
import { pitchCategory } from './pitchCategory';
import { pitchProduct } from './pitchProduct';

/**
 * Loads a stored call note into the note for editing. Members the stored note does not touch
 * keep their values: callers start from a discarded note.
 */
export function initEditCallNote(
  source: Partial<CallNoteEditSource>,
  blob: CallNoteBlob,
  store: RealtimeDataState = pricingManagerState,
): void {
  if (source.customer) setCustomer(blob, source.customer, store);
  // The choice hangs on there being a list, not on its length: an empty list still takes this
  // branch.
  if (Array.isArray(source.tagged_users)) {
    setNotesWithTaggedUsers(blob, source.notes, source.tagged_users);
  } else {
    setNotes(blob, source.notes);
  }
  if (source.contact) setContact(blob, source.contact);
  if (source.type) setCallNoteType(blob, source.type);
  // Product and category nodes are pitched again; a node of another type is passed over.
  for (const node of source.items ?? []) {
    if (node.type === 'product') pitchProduct(blob, node.product);
    else if (node.type === 'category') pitchCategory(blob, node.category);
  }
  if (source.pipeline_opportunity) {
    setPipelineOpportunity(blob, source.pipeline_opportunity as CallNoteOpportunity);
  }
  // An empty list makes no call, so the note's attachments stay as they are.
  if (source.attachments && source.attachments.length > 0) {
    setAttachments(
      blob,
      source.attachments.map((file) => new SelectedFile({ uri: file.id, file_name: file.label })),
    );
  }
  for (const [fieldId, value] of Object.entries(source.custom_fields ?? {})) {
    setCustomField(blob, fieldId, { value });
  }
}
