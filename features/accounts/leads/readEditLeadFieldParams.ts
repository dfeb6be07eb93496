import { hasTextMember, isFilledText, isParamRecord } from '@/ui/components/IncompleteLink';

import type { EditLeadFieldModalParams } from './EditLeadFieldModal';
import type { LeadEditField } from './LeadEditField';

/** Every field the editor has a control for, by the request key it writes. */
const FIELD_NAMES: ReadonlySet<unknown> = new Set<LeadEditField['name']>([
  'lead_name',
  'company_email',
  'company_phone',
  'company_fax',
  'street_address',
  'lead_source',
  'lead_stage',
  'assigned_users',
  'account_groups',
]);
const LIST_FIELDS: ReadonlySet<unknown> = new Set(['assigned_users', 'account_groups']);

/**
 * The editor needs the lead (with its id) and a field it has a control for, with a label and a
 * value of the field's kind: a list for users and territories, a text (or none) for texts,
 * the source and the stage, a record (or none) for the address.
 */
export function readEditLeadFieldParams(params: unknown): EditLeadFieldModalParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { customer, editField } = params;
  if (!hasTextMember(customer, 'customer_id')) return undefined;
  if (!isParamRecord(editField) || !FIELD_NAMES.has(editField.name)) return undefined;
  if (!isFilledText(editField.label)) return undefined;
  const { value } = editField;
  const fits =
    value === undefined ||
    value === null ||
    (LIST_FIELDS.has(editField.name)
      ? Array.isArray(value) && value.every((id) => typeof id === 'string')
      : editField.name === 'street_address'
        ? isParamRecord(value)
        : typeof value === 'string');
  if (!fits) return undefined;
  const representatives = customer.representative_ids;
  if (representatives !== undefined && !Array.isArray(representatives)) return undefined;
  return {
    ...params,
    customer: customer as EditLeadFieldModalParams['customer'],
    editField: editField as unknown as LeadEditField,
  };
}
