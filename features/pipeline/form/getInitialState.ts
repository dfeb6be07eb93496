import type { Association } from '@/data/association';
import type { Customer } from '@/data/Customer';
import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import type { User } from '@/data/User';

import { buildCustomFieldsFromForm } from './buildCustomFieldsFromForm';
import { getPipeline } from './getPipeline';
import type { OpportunityFormValues, QuoteEntry, StageOption } from './OpportunityFormValues';

/** The members of a record given to the form that the opportunity class does not declare. */
interface FormOpportunityExtras {
  attachments?: OpportunityFormValues['attachments'];
}

/**
 * A quote link as the quote field holds it, named by its number. A link that carries only the
 * quote record's own `order_id` (as quote links in answers and made from quotes do) is named
 * by that, so that no quote chip goes without a name.
 */
function toQuoteEntry(raw: Record<string, unknown>): QuoteEntry {
  const number = raw.quote_id ?? raw.order_id;
  const text =
    typeof number === 'string' ? number : number === undefined ? undefined : String(number);
  return { ...raw, association_type: 'quote', id: text, label: text };
}

function linkedQuotes(associations: unknown): QuoteEntry[] {
  if (!Array.isArray(associations)) return [];
  return associations
    .filter(
      (raw): raw is Record<string, unknown> =>
        typeof raw === 'object' && raw !== null && raw.association_type === 'quote',
    )
    .map(toQuoteEntry);
}

function asDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const ofField = (field: string) => (grouping: { grouping_field?: string }) =>
  grouping.grouping_field === field;

/**
 * Where the opportunity form starts: from the given opportunity (saved, or made from a sales
 * play or a quote), or empty for a new one on the open account. The contact, the products and
 * the owners of a given opportunity are filled in as the form opens.
 */
export function getInitialState(
  opportunity: Opportunity | null | undefined,
  account: Customer | null | undefined,
  stageOptions: readonly StageOption[],
  pipelines: readonly Pipeline[],
  signedInUser: User | null | undefined,
): OpportunityFormValues {
  const me = signedInUser ? [signedInUser] : [];
  const pipeline = getPipeline(pipelines, opportunity);
  if (!opportunity) {
    return {
      customer: account ?? null,
      associations: [],
      pipeline,
      contact: null,
      title: '',
      owners: me,
      value: 0,
      decision_date: null,
      stage: stageOptions.find((option) => option.value === '1') ?? null,
      products: [],
      vendor_groupings: [],
      category_groupings: [],
      created_from_sales_play: false,
      sales_play_type: null,
      custom_fields: [],
      attachments: [],
      quotes: [],
    };
  }
  const groupings = opportunity.groupings ?? [];
  return {
    customer: opportunity.customer_info ?? null,
    associations: [...((opportunity.formattedAssociations ?? []) as Association[])],
    pipeline,
    contact: null,
    title: opportunity.title ?? '',
    // Records read an absent owner list as an empty one: both mean there is no owner.
    owners: (opportunity.owner?.length ?? 0) > 0 ? me : [],
    value: opportunity.value ?? 0,
    decision_date: asDate(opportunity.decision_date),
    stage: stageOptions.find((option) => option.value === opportunity.stage_id) ?? null,
    products: [],
    vendor_groupings: groupings.filter(ofField('manufacturer')),
    category_groupings: groupings.filter(ofField('product_super_category')),
    created_from_sales_play: opportunity.created_from_sales_play ?? false,
    sales_play_type: opportunity.sales_play_type ?? null,
    custom_fields: buildCustomFieldsFromForm(opportunity.custom_fields),
    attachments: (opportunity as FormOpportunityExtras).attachments ?? [],
    quotes: linkedQuotes(opportunity.associations),
  };
}
