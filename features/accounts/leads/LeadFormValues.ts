import type { Association } from '@/data/association';
import type { AddressFormState } from '@/ui/components/AddressField';
import type { DropdownOption } from '@/ui/components/DropdownField';

/** A rep as the lead form keeps it: a user record, shown as a chip. */
export interface LeadRep extends Association {
  association_type: 'user';
  user_id?: string;
  display_name?: string;
  name?: string;
}

/** A territory chosen for a lead, shown as a chip; its id is the location group's. */
export interface LeadTerritory extends Association {
  association_type: 'user';
  label: string;
  id: string;
  uuid: string;
}

/** What the lead form holds: the contact, the company and its address, source, stage, reps. */
export interface LeadFormValues extends AddressFormState {
  firstName: string;
  lastName: string;
  position: string;
  contactEmail: string;
  contactPhone: string;
  company: string;
  companyEmail: string;
  companyPhone: string;
  companyFax: string;
  leadSource: DropdownOption | null;
  stage: DropdownOption | null;
  assigned_to_users: LeadRep[];
  /** Null while the company does not use territories. */
  assigned_to_territories: LeadTerritory[] | null;
}
