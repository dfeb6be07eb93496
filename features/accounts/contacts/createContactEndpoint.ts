import { Contact } from '@/data/Contact';
import type { buildCreateContactBody } from '@/data/contact/buildContactBodies';
import { createPostEndpoint } from '@/data/query';

import { CONTACT_REFETCH_KEYS } from './contactRefetchKeys';

export type CreateContactBody = ReturnType<typeof buildCreateContactBody>;

/** The id the service gave the new contact, when its answer names one. */
function createdId(answer: unknown): string | undefined {
  const id =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>).contact_id
      : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Creates a contact at an account and answers with the new contact's id. */
export const createContactEndpoint = createPostEndpoint({
  queryKey: 'create-contact',
  exec: async (body: CreateContactBody) => ({ contact_id: createdId(await Contact.create(body)) }),
  errorMessage: 'Error creating contact!',
  refetch: CONTACT_REFETCH_KEYS,
});
