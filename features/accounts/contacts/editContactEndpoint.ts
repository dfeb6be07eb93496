/*
 * Wraps Contact.update as an endpoint with its error text and the contact lists to refetch.
 */
import { Contact } from '@/data/Contact';
import type { buildEditContactBody } from '@/data/contact/buildContactBodies';
import { createPostEndpoint } from '@/data/query';

import { CONTACT_REFETCH_KEYS } from './contactRefetchKeys';

/**
 * Derived from the body builder, so the two shapes cannot drift apart.
 */
export type EditContactBody = ReturnType<typeof buildEditContactBody>;

/** Saves a contact's fields. */
export const editContactEndpoint = createPostEndpoint({
  queryKey: 'edit-contact',
  exec: (body: EditContactBody) => Contact.update(body),
  errorMessage: 'Error editing contact!',
  refetch: CONTACT_REFETCH_KEYS,
});
