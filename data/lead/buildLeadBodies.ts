/** A chosen option of a dropdown. */
export interface ChosenOption {
  value?: string;
}

/** What the lead creation form holds. */
export interface LeadCreateForm {
  name?: string;
  surname?: string;
  position?: string;
  email?: string;
  phone_number?: string;
  lead_name?: string;
  company_email?: string;
  company_phone?: string;
  company_fax?: string;
  street_address?: string;
  street_address_2?: string;
  country?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  lead_source?: ChosenOption | null;
  lead_stage?: ChosenOption | null;
  assigned_users?: readonly { user_id?: string }[];
  /** The chosen territories. */
  account_groups?: readonly { id?: string }[];
}

/** The signed-in user, who creates the lead. */
export interface LeadCreator {
  user_id?: string;
  display_name?: string;
  name?: string;
}

/** The first street line, then a blank and the second line when there is one. */
export function joinStreetLines(first: string | undefined, second: string | undefined): string {
  return second ? `${first ?? ''} ${second}` : (first ?? '');
}

const ids = (list: readonly { user_id?: string }[] | undefined) =>
  (list ?? []).map((user) => user.user_id ?? '');

/**
 * The body that creates a lead. `account_groups` is sent only while the flag `accountGroups`
 * is on: then as the chosen territories' ids, an empty list when none is chosen.
 */
export function buildCreateLeadBody(
  form: LeadCreateForm,
  creator: LeadCreator | undefined,
  accountGroupsEnabled: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name,
    surname: form.surname,
    position: form.position,
    email: form.email,
    phone_number: form.phone_number,
    lead_name: form.lead_name,
    company_email: form.company_email,
    company_phone: form.company_phone,
    company_fax: form.company_fax,
    street_address: joinStreetLines(form.street_address, form.street_address_2),
    country: form.country || 'United States',
    city: form.city ?? '',
    state: form.state ?? '',
    zipcode: form.zipcode ?? '',
    lead_source: form.lead_source?.value ?? '',
    lead_stage: form.lead_stage?.value ?? '',
    lead_created_by: creator?.user_id ?? '',
    lead_created_by_name: creator?.display_name || creator?.name || '',
    assigned_users: ids(form.assigned_users),
  };
  if (accountGroupsEnabled) {
    body.account_groups = (form.account_groups ?? []).map((group) => group.id ?? '');
  }
  return body;
}

/** The lead as the field editor starts from it. */
export interface EditedLead {
  customer_id?: string;
  name?: string;
  representative_ids?: readonly string[];
  lead?: { source?: string; stage?: string } | null;
}

/** The one field the lead field editor changes. */
export type LeadFieldEdit =
  | {
      field:
        | 'lead_name'
        | 'company_email'
        | 'company_phone'
        | 'company_fax'
        | 'lead_source'
        | 'lead_stage';
      value: string;
    }
  | { field: 'assigned_users' | 'account_groups'; value: readonly string[] }
  | {
      field: 'address';
      value: {
        street_address?: string;
        street_address_2?: string;
        city?: string;
        state?: string;
        zipcode?: string;
      };
    };

/** The body that edits one field of a lead, over its current name, reps, source and stage. */
export function buildEditLeadBody(lead: EditedLead, edit: LeadFieldEdit): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customer_id: lead.customer_id,
    lead_name: lead.name,
    assigned_users: [...(lead.representative_ids ?? [])],
    lead_source: lead.lead?.source,
    lead_stage: lead.lead?.stage,
  };
  if (edit.field === 'address') {
    const address = edit.value;
    body.street_address = joinStreetLines(address.street_address, address.street_address_2);
    body.city = address.city;
    body.state = address.state;
    body.zipcode = address.zipcode;
  } else if (edit.field === 'assigned_users' || edit.field === 'account_groups') {
    body[edit.field] = [...edit.value];
  } else {
    body[edit.field] = edit.value;
  }
  return body;
}

/** The body that moves a lead to another stage. */
export function buildLeadStageBody(
  leadStage: string,
  customerId: string,
): { lead_stage: string; customer_id: string } {
  return { lead_stage: leadStage, customer_id: customerId };
}

/** One stage of the lead pipeline as the API answers it. */
export interface LeadStage {
  stage_id: string;
  stage_name: string;
}

/** The stage choices of the creation form: the answer's stages, or the built-in ones. */
export function formatLeadStageOptions<T extends { label: string; value: string }>(
  answer: { stages?: readonly LeadStage[] } | null | undefined,
  builtIn: readonly T[],
): readonly ({ label: string; value: string } | T)[] {
  const stages = answer?.stages;
  if (!Array.isArray(stages) || stages.length === 0) return builtIn;
  return stages.map((stage) => ({ label: stage.stage_name, value: stage.stage_id }));
}
