import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { isCallNoteFormActive } from '@/data/callNote/callNoteOperations';

function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/**
 * Whether the call note holds anything the rep put on it: pitched products or categories, a
 * pitched sales play or initiative, notes, attachments, a contact, a linked opportunity or a
 * custom-field value. The account and the contact type alone are not the rep's work.
 */
export function hasCallNoteInProgress(callNote: CallNoteBlob): boolean {
  return (
    isCallNoteFormActive(callNote) ||
    Object.keys(callNote._sales_plays).length > 0 ||
    Object.keys(callNote._product_initiatives).length > 0 ||
    callNote.notes.trim() !== '' ||
    callNote.attachments.length > 0 ||
    callNote.contact !== null ||
    callNote.pipeline_opportunity !== null ||
    Object.values(callNote.custom_fields).some(holdsValue)
  );
}
