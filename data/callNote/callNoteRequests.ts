import type { HttpResponse } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Category } from '@/data/Category';
import { appendAttachmentParts } from '@/data/files/appendAttachmentParts';
import { Product } from '@/data/Product';

import type { CallNoteBlob, CallNoteContact } from './CallNoteBlob';
import { getPitchedItems } from './callNoteOperations';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The contact spoken to, as the API stores it on the note. */
export type AdditionalInfo = { contact_id?: string; contact_name?: string } | Record<string, never>;

export function formatAdditionalInfo(contact: CallNoteContact | null | undefined): AdditionalInfo {
  return contact ? { contact_id: contact.contact_id, contact_name: contact.full_name } : {};
}

/** The main entry of the "interactions" list: the note itself. */
export function buildMainInteraction(blob: CallNoteBlob): Record<string, unknown> {
  const opportunityId = blob.pipeline_opportunity?.opportunity_id;
  return {
    user_id: SkeldaContext.userID,
    // Left out of the JSON when the note has no account.
    customer_id: blob.customer?.customer_id,
    action: 'general_call_notes',
    call_type: blob.type,
    notes: blob.notes,
    tagged_users: blob.tagged_users,
    custom_fields: blob.custom_fields,
    additional_info: formatAdditionalInfo(blob.contact),
    associations: blob.pipeline_opportunity
      ? [{ type: 'opportunity', opportunity_id: opportunityId }]
      : [],
  };
}

/**
 * The entries of the "interactions" list: the note, then one "checked" entry per pitched product
 * and category, each naming where it was pitched from in `subject`. Sales plays and initiatives
 * travel as the products they brought.
 */
export function buildInteractions(blob: CallNoteBlob): Record<string, unknown>[] {
  const main = buildMainInteraction(blob);
  const checked = getPitchedItems(blob).flatMap((item): Record<string, unknown>[] => {
    if (item instanceof Product) {
      return [
        {
          ...main,
          action: 'checked',
          pitch_key: 'product_id',
          pitch_value: item.product_id,
          product_id: item.product_id,
          subject: item.source,
        },
      ];
    }
    if (item instanceof Category) {
      return [
        {
          ...main,
          action: 'checked',
          pitch_key: 'product_super_category',
          pitch_value: item.category_id,
          subject: item.source,
        },
      ];
    }
    return [];
  });
  return [main, ...checked];
}

/**
 * The multipart form of a new call note: "interactions", then one "attachment_<n>" part per file.
 * The session's post appends "requesting_user_id" last.
 */
export async function formatCreateCallNoteParams(blob: CallNoteBlob): Promise<FormData> {
  const form = new FormData();
  form.append('interactions', JSON.stringify(buildInteractions(blob)));
  await appendAttachmentParts(form, blob.attachments);
  return form;
}

export interface EditCallNoteParams {
  call_id: string;
  notes: string;
  tagged_users: unknown[];
  type: string;
  contact?: CallNoteContact | null;
}

/** An edit changes the text, the tagged users, the contact type and the contact only. */
export function formatEditCallNoteParams(params: EditCallNoteParams): object {
  return {
    call_id: params.call_id,
    notes: params.notes,
    tagged_users: params.tagged_users,
    call_type: params.type,
    additional_info: formatAdditionalInfo(params.contact),
  };
}

export async function createCallNote(blob: CallNoteBlob): Promise<unknown> {
  const form = await formatCreateCallNoteParams(blob);
  return SkeldaContext.grelk.post('/create/interaction/call_note', form, MULTIPART);
}

export function editCallNote(params: EditCallNoteParams): Promise<unknown> {
  return SkeldaContext.grelk.post('/edit/interaction/call_note', formatEditCallNoteParams(params));
}

/** The stored note's id becomes the last path segment. */
export function deleteCallNote(callId: string): Promise<HttpResponse> {
  return SkeldaContext.grelk.delete('/interaction/call_note', callId);
}
