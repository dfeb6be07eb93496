/** What the contact form holds. */
export interface ContactForm {
  name?: string;
  surname?: string;
  position?: string;
  emails?: readonly string[];
  phone_numbers?: readonly string[];
  notes?: string;
  street_address?: string;
  street_address_2?: string;
  street_address_3?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  /** The chosen contact-type option. */
  contact_type?: { value?: string } | null;
}

const trim = (text: string | undefined) => (text ?? '').trim();

function contactData(form: ContactForm) {
  return {
    name: trim(form.name),
    surname: trim(form.surname),
    emails: (form.emails ?? [])
      .map(trim)
      .filter(Boolean)
      .map((email) => ({ email })),
    phone_numbers: (form.phone_numbers ?? [])
      .map(trim)
      .filter(Boolean)
      .map((phone_number) => ({ phone_number })),
    notes: trim(form.notes),
    address: {
      street_address: trim(form.street_address),
      street_address_2: trim(form.street_address_2),
      street_address_3: trim(form.street_address_3),
      city: trim(form.city),
      state: trim(form.state),
      zip_code: trim(form.zip_code),
    },
    position: trim(form.position),
    contact_type: form.contact_type?.value,
  };
}

/** The body that creates a contact at an account; texts trimmed, blank entries left out. */
export function buildCreateContactBody(customerId: string, form: ContactForm) {
  return { customer_id: customerId, ...contactData(form) };
}

/** The body that edits a contact: its id and the create body's members but the account. */
export function buildEditContactBody(contactId: string, form: ContactForm) {
  return { contact_id: contactId, data: contactData(form) };
}
