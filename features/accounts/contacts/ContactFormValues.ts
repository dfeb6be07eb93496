import type { DropdownOption } from '@/ui/components/DropdownField';

/** The account of the form, as the Account field keeps it. */
export interface ContactAccount {
  label: string;
  id: string;
  customer_id: string;
}

/** The main form of the contact screen; the address has a form of its own. */
export interface ContactFormValues {
  customer: ContactAccount | null;
  name: string;
  surname: string;
  contact_type: DropdownOption | null;
  position: string;
  emails: string[];
  phone_numbers: string[];
  notes: string;
}
