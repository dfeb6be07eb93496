import type { CallNoteBlob } from './CallNoteBlob';

const isEntered = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  !(typeof value === 'string' && value.trim() === '') &&
  !(Array.isArray(value) && value.length === 0);

/**
 * Whether the call note holds anything the representative entered: text, a tagged user, a file,
 * a custom-field value, a contact, anything pitched (a sales play or initiative too), or a part
 * a submit already got through (a created call note whose task is still to send). The
 * account, the contact type and the linked opportunity are left out: the screens that open the
 * call note preset them.
 */
export function holdsRepEntries(blob: CallNoteBlob): boolean {
  return (
    blob.notes.trim() !== '' ||
    blob.tagged_users.length > 0 ||
    blob.attachments.length > 0 ||
    Object.values(blob.custom_fields).some(isEntered) ||
    blob.contact !== null ||
    Object.values(blob._products).some((node) => node.isPitched) ||
    Object.keys(blob._categories).length > 0 ||
    Object.keys(blob._sales_plays).length > 0 ||
    Object.keys(blob._product_initiatives).length > 0 ||
    blob.saved?.call !== undefined ||
    blob.saved?.task !== undefined
  );
}
