import type { AddressFormState } from '@/ui/components/AddressField';
import type { DropdownOption } from '@/ui/components/DropdownField';

/** What the account form holds: its first contact, the company, and the address block's keys. */
export interface AccountFormValues extends AddressFormState {
  firstName: string;
  middleName: string;
  lastName: string;
  company: string;
  jobTitle: string;
  email: string;
  phone: string;
  fax: string;
  addressType: DropdownOption | null;
}
