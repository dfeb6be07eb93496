import { CONTACT_QUERY_KEYS, Contact } from '@/data/Contact';
import { createEndpoint } from '@/data/query';

/** Whose contacts to read. */
export interface AccountContactsParams {
  customer_id: string;
}

/**
 * One account's contacts, cached under "contacts" and `{customer_id}`: every list of an
 * account's contacts reads this same answer, and contact writes refetch it by its key.
 */
export const contactsEndpoint = createEndpoint<AccountContactsParams, Contact[]>({
  queryKey: CONTACT_QUERY_KEYS.contacts,
  exec: (params) => Contact.fetchAll({ customer_id: params.customer_id }),
  errorMessage: 'Error fetching contacts!',
});
