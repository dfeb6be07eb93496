import { CONTACT_QUERY_KEYS, Contact } from '@/data/Contact';
import { createEndpoint } from '@/data/query';

/** Whose contacts to read. */
export interface AccountContactsParams {
  customer_id: string;
}

const config = {
  queryKey: CONTACT_QUERY_KEYS.contacts,
  exec: (params: AccountContactsParams) => Contact.fetchAll({ customer_id: params.customer_id }),
  errorMessage: 'Error fetching contacts!',
};

/**
 * One account's contacts, cached under "contacts" and `{customer_id}`: every list of an
 * account's contacts reads this same answer, and contact writes refetch it by its key.
 */
export const contactsEndpoint = createEndpoint<AccountContactsParams, Contact[]>(config);

/**
 * The same answer for the rows of the account list: a lead row asks once, and reads the cached
 * answer when the list draws it again (scrolled back, or its row reused for another lead).
 */
export const rowContactsEndpoint = createEndpoint<AccountContactsParams, Contact[]>({
  ...config,
  staleTime: Infinity,
});
