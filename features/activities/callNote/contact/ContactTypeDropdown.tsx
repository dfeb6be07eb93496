import { useNavigation } from '@react-navigation/native';

import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setContact } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import { PartialContact, type Contact } from '@/data/Contact';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';

import { ADD_CONTACT_VALUE, NO_ACCOUNT_FOR_CONTACT } from './contactOptions';
import { useContacts } from './useContacts';

/** What the picker needs of a navigation: the contact form. */
export interface ContactFormNavigation {
  navigate(
    route: 'ContactModal',
    params: {
      customer: NonNullable<CallNoteBlob['customer']>;
      contact: undefined;
      onCreate: (contact: Contact) => void;
    },
  ): void;
}

export interface ContactTypeDropdownProps {
  /** A saved call note: the contact is still chosen here, but never for the representative. */
  isInEditMode?: boolean;
  /** The call note whose contact is chosen; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/**
 * Whom the representative reached: one of the account's contacts, or "Add contact", which opens
 * the contact form for the account and makes the contact it creates the call note's.
 */
export function ContactTypeDropdown({
  isInEditMode = false,
  callNote = callNoteState,
}: ContactTypeDropdownProps) {
  const navigation = useNavigation<ContactFormNavigation>();
  const [selected, options, chooseContact] = useContacts({ callNote, isInEditMode });

  const choose = (option: DropdownOption | null) => {
    if (!option) return;
    if (option.value !== ADD_CONTACT_VALUE) {
      chooseContact(option.value);
      return;
    }
    const customer = callNote.customer;
    if (!customer) {
      showNoticeSnackbar(NO_ACCOUNT_FOR_CONTACT);
      return;
    }
    // The contact on the call note stays until the form hands back the one it created, so a
    // form closed without saving leaves the call note as it was.
    navigation.navigate('ContactModal', {
      customer,
      contact: undefined,
      onCreate: (created) => setContact(callNote, new PartialContact(created)),
    });
  };

  return (
    <DropdownField
      label="Contact"
      placeholder="Select"
      options={options}
      value={selected}
      onChange={choose}
    />
  );
}
