import { CONTACT_QUERY_KEYS } from '@/data/contact/contactQueryKeys';

/**
 * What a contact write refreshes: the account and lead contact lists, the contact search
 * results and the account details' contact list.
 */
export const CONTACT_REFETCH_KEYS = [
  CONTACT_QUERY_KEYS.contacts,
  'contacts-search',
  'contacts_info',
] as const;
