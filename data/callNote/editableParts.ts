import type { CallNoteBlob, CallNoteEditableParts } from './CallNoteBlob';
import { formatAdditionalInfo } from './callNoteRequests';

/** A copy of the parts of the call note that an edit of the stored note sends. */
export function editablePartsOf(blob: CallNoteBlob): CallNoteEditableParts {
  return {
    notes: blob.notes,
    tagged_users: JSON.parse(JSON.stringify(blob.tagged_users)) as unknown[],
    type: blob.type,
    contact: blob.contact ? { ...blob.contact } : null,
  };
}

/** Whether two sets of parts would be stored alike: the contact as the note stores it. */
export function sameEditableParts(a: CallNoteEditableParts, b: CallNoteEditableParts): boolean {
  return (
    a.notes === b.notes &&
    a.type === b.type &&
    JSON.stringify(a.tagged_users) === JSON.stringify(b.tagged_users) &&
    JSON.stringify(formatAdditionalInfo(a.contact)) ===
      JSON.stringify(formatAdditionalInfo(b.contact))
  );
}
