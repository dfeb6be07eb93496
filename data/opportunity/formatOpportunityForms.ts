import { SkeldaContext } from '@/data/api/SkeldaContext';
import { getBackendEntity, type LinkLike } from '@/data/association/getBackendEntity';
import { appendAttachmentParts, type Attachment } from '@/data/files/appendAttachmentParts';
import { toDate, type DateInput } from '@/data/format/toDate';

/** What the forms read of a grouping record. */
export interface GroupingLike {
  grouping_field?: string;
  grouping_id?: string;
}

/** What the forms read of a product record. */
export interface ProductLike {
  product_id?: string;
}

/** One custom-field value as the opportunity form gives it. */
export interface OpportunityCustomFieldValue {
  field: string;
  value: unknown;
}

/** The values of an opportunity as the create and edit forms hand them over. */
export interface OpportunityValues {
  pipeline_id?: string;
  customer_id?: string;
  contact_id?: string | null;
  title?: string;
  owner?: readonly string[];
  value?: number;
  decision_date?: DateInput | null;
  stage_id?: string;
  products?: readonly ProductLike[];
  groupings?: readonly GroupingLike[];
  created_from_sales_play?: boolean;
  sales_play_type?: string | null;
  custom_fields?: readonly OpportunityCustomFieldValue[];
  /** Linked records, products apart. */
  associations?: readonly LinkLike[];
  attachments?: readonly Attachment[];
  [other: string]: unknown;
}

/** A create must name its links (the empty list for none). */
export type OpportunityCreateValues = OpportunityValues & { associations: readonly LinkLike[] };

/** An update names the opportunity and only the values to change. */
export type OpportunityUpdateValues = OpportunityValues & { opportunity_id: string };

/** The members that have parts of their own; every other value is sent as its JSON text. */
const OWN_PARTS = new Set([
  'user_id',
  'requesting_user_id',
  'groupings',
  'associations',
  'products',
  'custom_fields',
  'decision_date',
  'contact_id',
  'attachments',
]);

function groupingsText(groupings: readonly GroupingLike[]): string {
  return JSON.stringify(groupings.map((g) => ({ field: g.grouping_field, value: g.grouping_id })));
}

/** The links, then one product link per product. */
function associationsText(
  associations: readonly LinkLike[],
  products: readonly ProductLike[] | undefined,
): string {
  return JSON.stringify([
    ...associations.map(getBackendEntity),
    ...(products ?? []).map((product) =>
      getBackendEntity({ association_type: 'product', id: product.product_id }),
    ),
  ]);
}

function customFieldsText(entries: readonly OpportunityCustomFieldValue[]): string {
  return JSON.stringify(entries.map(({ field, value }) => ({ custom_field_id: field, value })));
}

function isoText(date: DateInput): string {
  const value = toDate(date);
  if (!value) throw new Error('Expected a decision date');
  return value.toISOString();
}

/** Every value without a part of its own that is neither null nor absent, as its JSON text. */
function appendOtherValues(form: FormData, values: OpportunityValues, skip: Set<string>): void {
  for (const [key, value] of Object.entries(values)) {
    if (skip.has(key) || value === null || value === undefined) continue;
    form.append(key, JSON.stringify(value));
  }
}

/**
 * The create form, parts in this order: user_id, groupings, associations (with the products),
 * custom_fields, decision_date (when given), one "attachment_N" part per attachment, then every
 * other value that is neither null nor absent as its JSON text (contact_id among them). Values
 * without a list of links fail before anything is built.
 */
export async function formatCreateOpportunityParams(
  values: OpportunityCreateValues,
): Promise<FormData> {
  if (!Array.isArray(values.associations)) {
    throw new Error('Expected the links of the opportunity (associations) as a list');
  }
  const form = new FormData();
  form.append('user_id', SkeldaContext.userID);
  form.append('groupings', groupingsText(values.groupings ?? []));
  form.append('associations', associationsText(values.associations, values.products));
  form.append('custom_fields', customFieldsText(values.custom_fields ?? []));
  if (values.decision_date !== null && values.decision_date !== undefined) {
    form.append('decision_date', isoText(values.decision_date));
  }
  await appendAttachmentParts(form, values.attachments ?? []);
  const contactIsOther = new Set(OWN_PARTS);
  contactIsOther.delete('contact_id');
  appendOtherValues(form, values, contactIsOther);
  return form;
}

/**
 * The edit form: only what is given, in this order: user_id, groupings, associations (products
 * travel only with them), custom_fields (when not empty), decision_date and contact_id (the
 * text "null" clears them), attachments, then every other given value as its JSON text,
 * opportunity_id among them. A stage change is user_id, opportunity_id and stage_id.
 */
export async function formatUpdateOpportunitiesParams(
  values: OpportunityUpdateValues,
): Promise<FormData> {
  const form = new FormData();
  form.append('user_id', SkeldaContext.userID);
  if (Array.isArray(values.groupings)) form.append('groupings', groupingsText(values.groupings));
  if (Array.isArray(values.associations)) {
    form.append('associations', associationsText(values.associations, values.products));
  }
  if (values.custom_fields && values.custom_fields.length > 0) {
    form.append('custom_fields', customFieldsText(values.custom_fields));
  }
  if (values.decision_date === null) form.append('decision_date', 'null');
  else if (values.decision_date !== undefined) {
    form.append('decision_date', isoText(values.decision_date));
  }
  if (values.contact_id === null) form.append('contact_id', 'null');
  else if (values.contact_id) form.append('contact_id', values.contact_id);
  await appendAttachmentParts(form, values.attachments ?? []);
  appendOtherValues(form, values, OWN_PARTS);
  return form;
}
