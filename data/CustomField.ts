import type { QueryParams } from '@/core/http/Grelk';
import { createLoginShare } from '@/data/api/createLoginShare';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { s } from '@/data/kit';

export const SupportedCustomFieldTypes = [
  'dropdown',
  'number',
  'boolean',
  'string',
  'date',
  'multiselect',
  'percentage',
  'currency',
] as const;
export type CustomFieldType = (typeof SupportedCustomFieldTypes)[number];

export const CustomFieldSupportedRecordTypes = ['contact', 'customer', 'opportunity'] as const;
export type CustomFieldRecordType = (typeof CustomFieldSupportedRecordTypes)[number];

export const CustomFieldSupportedUserTypes = ['all'] as const;
export type CustomFieldUserType = (typeof CustomFieldSupportedUserTypes)[number];

/** Where a definition without its own display order sorts: after every other. */
export const DEFAULT_DISPLAY_ORDER = 99999;

const userTypes = s.array(s.literal(CustomFieldSupportedUserTypes));

const CustomFieldBase = s
  .object({
    custom_field_id: s.string(),
    display_name: s.string(),
    display_description: s.string(),
    display_order: s.number().default(DEFAULT_DISPLAY_ORDER),
    field_type: s.literal(SupportedCustomFieldTypes),
    options: s.array(s.string()).nullable(),
    required: s.boolean(),
    is_ingested: s.boolean(),
    record_types: s.array(s.literal(CustomFieldSupportedRecordTypes)),
    editability: userTypes,
    visibility: userTypes,
    conditional_logic: s.any(),
    config: s.object({
      opportunity__pipeline_id: s.string().nullable(),
      customer__show_on_accounts_table_column: s.boolean().nullable(),
      customer__show_on_accounts_table_filter: s.boolean().nullable(),
      customer__show_on_account_page: s.boolean().nullable(),
    }),
  })
  .identifiable('custom_field_id')
  .model();

/** The definition of one extra field a company adds to accounts, contacts or opportunities. */
export class CustomField extends CustomFieldBase {
  /** GET "/custom_field/all": every definition of the company. */
  static async fetchAll(params?: QueryParams): Promise<CustomField[]> {
    const answer = await SkeldaContext.grelk.get('/custom_field/all', params);
    return Array.isArray(answer) ? answer.map((raw) => new CustomField(raw)) : [];
  }

  /** POST "/custom_field/create": the new definition. */
  static async create(body: object): Promise<CustomField> {
    return new CustomField(await SkeldaContext.grelk.post('/custom_field/create', body));
  }

  /** POST "/custom_field/delete". */
  static delete(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/custom_field/delete', body);
  }
}

/**
 * A definition that names its field: the only kind a record's values can be matched to. Its
 * members are plain data, so it also reads as a record of fields (as the app-wide store keeps it).
 */
export type IdentifiedCustomField = CustomField & { id: string; [field: string]: unknown };

function hasId(definition: CustomField): definition is IdentifiedCustomField {
  return typeof definition.id === 'string' && definition.id !== '';
}

/** The definitions as the start-up load of the current login asked for them. */
const loginDefinitions = createLoginShare<CustomField[]>();

/**
 * Every definition of the company, for the start-up load into `global.customFields`; a
 * definition without a `custom_field_id` matches no value and is left out. Each call asks the
 * server afresh, and its answer becomes the one other readers of this login share.
 */
export async function loadAllCustomFields(): Promise<IdentifiedCustomField[]> {
  return (await loginDefinitions.share(CustomField.fetchAll({}))).filter(hasId);
}

/**
 * Every definition of the company, as given by the current login's start-up load when it is in
 * flight or has answered, so a sign-in asks only once; asked for now when there is none (before
 * it, or after it failed). Fails when the request fails.
 */
export function fetchCustomFieldsOfLogin(): Promise<CustomField[]> {
  return loginDefinitions.current() ?? CustomField.fetchAll();
}

function byDisplayOrder(a: CustomField, b: CustomField): number {
  return a.display_order - b.display_order;
}

/** The account fields of the account Info screen, in ascending display order. */
export function getAccountPageCustomFields(definitions: readonly CustomField[]): CustomField[] {
  return definitions
    .filter(
      (definition) =>
        definition.record_types.includes('customer') &&
        definition.config?.customer__show_on_account_page === true,
    )
    .sort(byDisplayOrder);
}

/** The account fields offered as filters of the account table. */
export function getAccountTableFilterCustomFields(
  definitions: readonly CustomField[],
): CustomField[] {
  return definitions.filter(
    (definition) =>
      definition.record_types.includes('customer') &&
      definition.config?.customer__show_on_accounts_table_filter === true,
  );
}

/** The opportunity fields of one pipeline. */
export function getOpportunityCustomFields(
  definitions: readonly CustomField[],
  pipelineId: string,
): CustomField[] {
  return definitions.filter(
    (definition) =>
      definition.record_types.includes('opportunity') &&
      definition.config?.opportunity__pipeline_id === pipelineId,
  );
}

/** Whether every user may edit the field's value. */
export function isCustomFieldEditable(definition: CustomField): boolean {
  return definition.editability.includes('all');
}
