import type { Contact } from '@/data/Contact';
import { initialAddressFormState, type AddressFormState } from '@/ui/components/AddressField';

import type { ContactAccount, ContactFormValues } from './ContactFormValues';
import type { ContactAccountRecord } from './contactRouteParams';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An account record as the Account field keeps it; its label falls back to its name. */
export function toContactAccount(
  record: Pick<ContactAccountRecord, 'customer_id' | 'id' | 'label'> & { name?: unknown },
): ContactAccount {
  return {
    label: text(record.label) || text(record.name),
    id: text(record.id) || record.customer_id,
    customer_id: record.customer_id,
  };
}

/** The texts of a stored list, empty ones dropped. */
function storedTexts<Key extends string>(
  entries: readonly Partial<Record<Key, string>>[],
  key: Key,
): string[] {
  return entries.map((entry) => entry[key] ?? '').filter((entry) => entry !== '');
}

/**
 * Where the main form starts: empty with one blank e-mail and phone entry for a new contact,
 * the stored values of an edited one; the account is the one given, if any.
 */
export function contactFormDefaults(
  contact: Contact | null,
  account: ContactAccountRecord | null,
): ContactFormValues {
  const customer = account ? toContactAccount(account) : null;
  if (!contact) {
    return {
      customer,
      name: '',
      surname: '',
      contact_type: null,
      position: '',
      emails: [''],
      phone_numbers: [''],
      notes: '',
    };
  }
  const type = contact.contact_type;
  return {
    customer,
    name: contact.name ?? '',
    surname: contact.surname ?? '',
    contact_type: type ? { label: type, value: type } : null,
    position: contact.position ?? '',
    emails: storedTexts(contact.emails, 'email'),
    phone_numbers: storedTexts(contact.phone_numbers, 'phone_number'),
    notes: contact.notes ?? '',
  };
}

/**
 * Where the address form starts: the stored address of an edited contact, its country
 * included, so that an edit keeps it; else the blank address with the preset country.
 */
export function addressFormDefaults(contact: Contact | null): AddressFormState {
  const address = contact?.address;
  if (!address) return { ...initialAddressFormState };
  return {
    street_address: address.street_address ?? '',
    street_address_2: address.street_address_2 ?? '',
    street_address_3: address.street_address_3 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zip_code: address.zip_code ?? '',
    country: address.country,
  };
}
