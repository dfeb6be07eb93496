import type { SelectedFile } from '@/data/files/SelectedFile';
import { setActiveCustomer } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

import type {
  CallNoteBlob,
  CallNoteContact,
  CallNoteCustomer,
  CallNoteOpportunity,
} from './CallNoteBlob';

// Each setter changes the note it is given in place and returns that same note, so screens
// reading the store re-render on each change. None of them sends a request.

export function setNotes(blob: CallNoteBlob, notes?: string | null): CallNoteBlob {
  blob.notes = notes || '';
  return blob;
}

export function setNotesWithTaggedUsers(
  blob: CallNoteBlob,
  notes: string | null | undefined,
  taggedUsers: unknown[],
): CallNoteBlob {
  setNotes(blob, notes);
  blob.tagged_users = taggedUsers;
  return blob;
}

export function setCallNoteType(blob: CallNoteBlob, type: string): CallNoteBlob {
  blob.type = type;
  return blob;
}

export function setAttachments(blob: CallNoteBlob, attachments: SelectedFile[]): CallNoteBlob {
  blob.attachments = attachments;
  return blob;
}

/**
 * The contact spoken to; a given account becomes the note's first (the price manager is not
 * told). Without an account on the note there is no contact.
 */
export function setContact(
  blob: CallNoteBlob,
  contact: CallNoteContact | null | undefined,
  customer?: CallNoteCustomer | null,
): CallNoteBlob {
  if (customer) blob.customer = customer;
  blob.contact = blob.customer && contact ? contact : null;
  return blob;
}

/**
 * The note's account, which also becomes the price manager's active account. A contact of
 * another account (or of none) is dropped.
 */
export function setCustomer(
  blob: CallNoteBlob,
  customer: CallNoteCustomer | null,
  store: RealtimeDataState,
): CallNoteBlob {
  blob.customer = customer;
  setActiveCustomer(customer?.customer_id ?? null, store);
  if (!customer || blob.contact?.customer_id !== customer.customer_id) blob.contact = null;
  return blob;
}

/** A new map of values, so readers of the old one see no change. */
export function setCustomField(
  blob: CallNoteBlob,
  fieldId: string,
  change: { value: unknown },
): CallNoteBlob {
  blob.custom_fields = { ...blob.custom_fields, [fieldId]: change.value };
  return blob;
}

/**
 * Links an opportunity (null unlinks it). A note without an account takes the opportunity's
 * account (the price manager is not told).
 */
export function setPipelineOpportunity(
  blob: CallNoteBlob,
  opportunity: CallNoteOpportunity | null,
): CallNoteBlob {
  if (opportunity && !blob.customer) blob.customer = opportunity.customer_info ?? null;
  blob.pipeline_opportunity = opportunity;
  return blob;
}
