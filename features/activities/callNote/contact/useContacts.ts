import { useEffect, useMemo, useRef } from 'react';
import { useSnapshot } from 'valtio';

import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setContact as setCallNoteContact } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import { PartialContact } from '@/data/Contact';
import { contactsEndpoint } from '@/features/accounts/list/contactsEndpoint';
import type { DropdownOption } from '@/ui/components/DropdownField';

import { automaticContact, contactOptions, selectedContactOption } from './contactOptions';

export interface UseContactsOptions {
  /** The call note whose contact is chosen; the one being composed unless told. */
  callNote?: CallNoteBlob;
  /** A saved call note: its contact changes only when the representative picks another. */
  isInEditMode?: boolean;
}

export type ContactsResult = [
  selected: DropdownOption | null,
  options: DropdownOption[],
  setContact: (contactId: string | number | boolean) => void,
];

/**
 * The contacts of the call note's account ("contacts" with its `customer_id`, shared with every
 * other list of that account's contacts), as picker options after "Add contact", with the call
 * note's contact as the selection and a setter by contact id.
 */
export function useContacts({
  callNote = callNoteState,
  isInEditMode = false,
}: UseContactsOptions = {}): ContactsResult {
  const { customer, contact } = useSnapshot(callNote);
  const customerId = customer?.customer_id ?? '';
  const query = contactsEndpoint({ customer_id: customerId }, customerId !== '');
  const listed = useMemo(
    () => (customerId === '' ? undefined : query.data?.map((raw) => new PartialContact(raw))),
    [customerId, query.data],
  );

  // The account the first listed contact was last chosen for, during this opening.
  const chosenFor = useRef<string | null>(null);
  useEffect(() => {
    const next = automaticContact({
      listed,
      current: callNote.contact,
      mayChooseFirst: !isInEditMode && chosenFor.current !== customerId,
    });
    if (next === undefined) return;
    chosenFor.current = customerId;
    setCallNoteContact(callNote, next);
  }, [callNote, contact, customerId, isInEditMode, listed]);

  const options = useMemo(() => contactOptions(listed), [listed]);
  const setContact = (contactId: string | number | boolean) => {
    const found = listed?.find((candidate) => candidate.contact_id === contactId);
    setCallNoteContact(callNote, found ?? null);
  };
  return [selectedContactOption(contact), options, setContact];
}
