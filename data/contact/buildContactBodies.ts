/** What the contact form holds. */
export interface ContactForm {
  name?: string;
  surname?: string;
  position?: string;
  emails?: readonly string[];
  phone_numbers?: readonly string[];
  notes?: string;
  street_address?: string | null;
  street_address_2?: string | null;
  street_address_3?: string | null;
  city?: string | null;
  state?: string | null;
  zip_code?: string | null;
  country?: string | null;
  /** The chosen contact-type option. */
  contact_type?: { value?: string | number | boolean } | null;
}

const trim = (text: string | null | undefined) => (text ?? '').trim();

function address(form: ContactForm) {
  const parts = {
    street_address: trim(form.street_address),
    street_address_2: trim(form.street_address_2),
    street_address_3: trim(form.street_address_3),
    city: trim(form.city),
    state: trim(form.state),
    zip_code: trim(form.zip_code),
  };
  // The country list starts on a preset country: alone, it is no address the user gave.
  const given = Object.values(parts).some((part) => part !== '');
  return { ...parts, country: given ? trim(form.country) : '' };
}

function contactData(form: ContactForm) {
  const type = form.contact_type?.value;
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
    address: address(form),
    position: trim(form.position),
    ...(type === undefined || type === '' ? {} : { contact_type: String(type) }),
  };
}

/** The members of a contact the form sends, in the order the service documents them. */
export type ContactData = ReturnType<typeof contactData>;

/**
 * The body that creates a contact at an account: texts trimmed, blank entries left out, the
 * address's country kept only with an address, the type left out when none is chosen.
 */
export function buildCreateContactBody(customerId: string, form: ContactForm) {
  return { customer_id: customerId, ...contactData(form) };
}

/** The body that edits a contact: its id and the create body's members but the account. */
export function buildEditContactBody(contactId: string, form: ContactForm) {
  return { contact_id: contactId, data: contactData(form) };
}
