import { initialAddressFormState } from '@/ui/components/AddressField';

import type { LeadFormValues, LeadRep } from './LeadFormValues';
import { stageOptions } from './stageOptions';

/** The signed-in user, as far as the lead form reads it. */
export interface SignedInUser {
  user_id?: string;
  id?: string;
  label?: string;
  display_name?: string | null;
  name?: string | null;
}

/** The signed-in user as a rep chip: a record of the type "user", labelled with its name. */
export function toLeadRep(user: SignedInUser): LeadRep {
  const id = user.id || user.user_id || '';
  return {
    association_type: 'user',
    id,
    uuid: id,
    user_id: user.user_id || id,
    label: user.label || user.display_name || user.name || id,
    display_name: user.display_name ?? undefined,
    name: user.name ?? undefined,
  };
}

/**
 * Where the lead form starts: empty, at the stage "New", with the signed-in user as its one rep
 * and, where the company uses territories, none chosen yet.
 */
export function getInitialFormState(
  user: SignedInUser | null | undefined,
  accountGroups: boolean,
): LeadFormValues {
  return {
    firstName: '',
    lastName: '',
    position: '',
    contactEmail: '',
    contactPhone: '',
    company: '',
    companyEmail: '',
    companyPhone: '',
    companyFax: '',
    leadSource: null,
    stage: { ...stageOptions[0] },
    assigned_to_users: user ? [toLeadRep(user)] : [],
    assigned_to_territories: accountGroups ? [] : null,
    ...initialAddressFormState,
  };
}
