import type { CallNoteContact } from '@/data/callNote/CallNoteBlob';
import type { DropdownOption } from '@/ui/components/DropdownField';

/** A contact as the picker reads it: a listed contact, or the one on the call note. */
export interface ContactLike extends CallNoteContact {
  name?: string;
}

export const ADD_CONTACT_VALUE = 'add-contact';

/** Always the first option; its icon shows in the iOS menu only. */
export const ADD_CONTACT_OPTION: DropdownOption = Object.freeze({
  label: 'Add contact',
  value: ADD_CONTACT_VALUE,
  icon: 'plus.circle',
});

export const NO_ACCOUNT_FOR_CONTACT = 'Please select a account first';

/** "Add contact", then one option per listed contact in the server's order. */
export function contactOptions(listed: readonly ContactLike[] | undefined): DropdownOption[] {
  return [
    ADD_CONTACT_OPTION,
    ...(listed ?? []).map((contact) => ({
      label: contact.full_name ?? '',
      value: contact.contact_id ?? '',
    })),
  ];
}

/** The call note's contact as the picker shows it, or none. */
export function selectedContactOption(
  contact: ContactLike | null | undefined,
): DropdownOption | null {
  if (!contact) return null;
  return { label: contact.full_name || contact.name || '', value: contact.contact_id ?? '' };
}

export interface AutomaticContactInputs<Listed extends ContactLike> {
  listed: readonly Listed[] | undefined;
  current: ContactLike | null | undefined;
  /** Whether the first listed contact may still be chosen for the representative. */
  mayChooseFirst: boolean;
}

/**
 * The contact chosen for the representative, or undefined to leave the call note's as it is.
 * Only a call note without a contact gets one: the first listed, and only while that is still
 * allowed (a new call note, once per account). A contact already on the call note stays, listed
 * or not: one just created is listed only once the list has refreshed, and a saved call note
 * keeps the contact it was saved with.
 */
export function automaticContact<Listed extends ContactLike>({
  listed,
  current,
  mayChooseFirst,
}: AutomaticContactInputs<Listed>): Listed | undefined {
  if (current || !mayChooseFirst || !listed || listed.length === 0) return undefined;
  return listed[0];
}
