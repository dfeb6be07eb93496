/*
 * Renames the lead form's values to the keys the create body uses and reduces picked options to
 * what it needs: an option's value as text, and bare ids for reps and territories. Typed text
 * passes through without trimming.
 */
import type { LeadCreateForm } from '@/data/Lead';

import type { LeadFormValues } from './LeadFormValues';

/** The lead form's values under the names the lead's body is built from. */
export function toLeadCreateForm(values: LeadFormValues): LeadCreateForm {
  // A rep without `user_id` is sent by its `id`. An unset source or stage stays null, while unset
  // territories become an empty list.
  return {
    name: values.firstName,
    surname: values.lastName,
    position: values.position,
    email: values.contactEmail,
    phone_number: values.contactPhone,
    lead_name: values.company,
    company_email: values.companyEmail,
    company_phone: values.companyPhone,
    company_fax: values.companyFax,
    street_address: values.street_address,
    street_address_2: values.street_address_2 ?? undefined,
    country: values.country,
    city: values.city,
    state: values.state,
    zipcode: values.zip_code,
    lead_source: values.leadSource ? { value: String(values.leadSource.value) } : null,
    lead_stage: values.stage ? { value: String(values.stage.value) } : null,
    assigned_users: values.assigned_to_users.map((rep) => ({ user_id: rep.user_id ?? rep.id })),
    account_groups: (values.assigned_to_territories ?? []).map((territory) => ({
      id: territory.id,
    })),
  };
}
