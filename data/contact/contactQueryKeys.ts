/**
 * The query keys of contact reads that several screens share. One account's contacts are keyed
 * "contacts" with `{customer_id}`, so every list of them shares one answer, and a contact write
 * that refetches "contacts" refreshes them all.
 */
export const CONTACT_QUERY_KEYS = { contacts: 'contacts' } as const;
