import type { Contact } from '@/data/Contact';

/** What a row's icon opens: a link for the system, or a search in the maps app. */
export type ContactRowAction =
  { icon: 'mail' | 'phone'; link: string } | { icon: 'navigation'; mapsSearch: string };

export interface ContactCardRow {
  label: string;
  value: string;
  multiline?: boolean;
  action?: ContactRowAction;
}

/**
 * The rows of a contact's card, top to bottom: name, type and position always; one row per
 * e-mail address and phone number that is not empty, numbered from 1 without gaps; the address
 * when it has any part; the notes always.
 */
export function contactCardRows(contact: Contact): ContactCardRow[] {
  const emails = contact.emails.map((entry) => entry.email ?? '').filter(Boolean);
  const phones = contact.phone_numbers.map((entry) => entry.phone_number ?? '').filter(Boolean);
  // An address of empty parts (what a form without the address block sends) shows nothing.
  const address = contact.address?.formatFull() || null;
  return [
    { label: 'Contact Name', value: contact.full_name },
    { label: 'Contact Type', value: contact.contact_type ?? '' },
    { label: 'Position', value: contact.position ?? '' },
    ...emails.map((email, index) => ({
      label: `Email ${index + 1}`,
      value: email,
      multiline: true,
      action: { icon: 'mail', link: `mailto:${email}` } as const,
    })),
    ...phones.map((phone, index) => ({
      label: `Phone ${index + 1}`,
      value: phone,
      action: { icon: 'phone', link: `tel:${phone}` } as const,
    })),
    ...(address === null
      ? []
      : [
          {
            label: 'Address',
            value: address,
            multiline: true,
            action: { icon: 'navigation', mapsSearch: address } as const,
          },
        ]),
    { label: 'Notes', value: contact.notes ?? '', multiline: true },
  ];
}
