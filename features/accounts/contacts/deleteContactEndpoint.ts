/*
 * Wraps Contact.delete as an endpoint with its error text and the contact lists to refetch; the
 * contact card calls it.
 */
import { Contact } from '@/data/Contact';
import { createPostEndpoint } from '@/data/query';

import { CONTACT_REFETCH_KEYS } from './contactRefetchKeys';

/** Deletes a contact. */
export const deleteContactEndpoint = createPostEndpoint({
  queryKey: 'delete-contact',
  exec: (body: { contact_id: string }) => Contact.delete(body),
  errorMessage: 'Error deleting contact!',
  refetch: CONTACT_REFETCH_KEYS,
});
