import { initialAddressFormState } from '@/ui/components/AddressField';

import type { AccountFormValues } from './AccountFormValues';
import { ADDRESS_TYPES } from './addressTypes';

/** Where the account form starts: empty, a business address in the United States. */
export function getInitialAccountFormState(): AccountFormValues {
  return {
    firstName: '',
    middleName: '',
    lastName: '',
    company: '',
    jobTitle: '',
    email: '',
    phone: '',
    fax: '',
    addressType: { ...ADDRESS_TYPES[0] },
    ...initialAddressFormState,
  };
}
