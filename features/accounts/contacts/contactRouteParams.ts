import type { Contact } from '@/data/Contact';

/** An account a contact can belong to: any account record with its id, as lists and pages hold it. */
export interface ContactAccountRecord {
  customer_id: string;
  id?: string;
  label?: string;
  [field: string]: unknown;
}

/** The route "ContactModal": a contact to edit, or none to create one for an account. */
export interface ContactModalParams {
  /** The contact to edit; absent or null creates one. */
  contact?: Contact | null;
  /** The account of a new contact; absent or null shows the Account field instead. */
  customer?: ContactAccountRecord | null;
  /** Called with the created contact, once the service has taken it. */
  onCreate?: (contact: Contact) => void;
}

/** The route "ViewContactModal". */
export interface ViewContactModalParams {
  contact: Contact;
}
