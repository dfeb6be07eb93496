import type { Association } from '@/data/association';
import type { Opportunity, OpportunityValues } from '@/data/Opportunity';

import type { OpportunityFormMode } from '../getOpeningState';
import type { OpportunityFormValues } from '../OpportunityFormValues';
import { formatCustomFields } from './formatCustomFields';

/** The opportunity a save sends: the create or update values, products apart from links. */
export type OpportunityBody = OpportunityValues & {
  opportunity_id?: string;
  associations: Association[];
};

/**
 * The values a save sends for the form, in the order of their parts: an edit names the
 * opportunity, a create its pipeline and where it came from. Products travel on their own and
 * join the links in the request; the links carry none of them. No contact, no date: null.
 * An edit sends a custom field that held a value and was emptied as null.
 */
export function buildOpportunityBody(
  values: OpportunityFormValues,
  mode: OpportunityFormMode,
  opportunity: (Pick<Opportunity, 'opportunity_id'> & Partial<Pick<Opportunity, 'custom_fields'>>) | undefined,
): OpportunityBody {
  const creating = mode !== 'edit';
  return {
    ...(!creating && { opportunity_id: opportunity?.opportunity_id ?? '' }),
    ...(creating && { pipeline_id: values.pipeline.value }),
    customer_id: values.customer?.customer_id ?? '',
    contact_id: values.contact?.value ?? null,
    title: values.title,
    owner: values.owners.map((owner) => owner.user_id ?? ''),
    value: values.value,
    decision_date: values.decision_date ?? null,
    stage_id: values.stage?.value ?? '',
    products: values.products,
    groupings: [...values.category_groupings, ...values.vendor_groupings],
    ...(creating && {
      created_from_sales_play: values.created_from_sales_play,
      sales_play_type: values.sales_play_type,
    }),
    // An edit clears a stored value that was emptied; a create has nothing stored.
    custom_fields: formatCustomFields(
      values.custom_fields,
      creating ? [] : (opportunity?.custom_fields ?? []),
    ),
    associations: values.associations.filter((link) => link.association_type !== 'product'),
    attachments: values.attachments,
  };
}
