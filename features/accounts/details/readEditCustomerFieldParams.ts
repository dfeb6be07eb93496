import { SupportedCustomFieldTypes, type CustomField } from '@/data/CustomField';
import type { Customer } from '@/data/Customer';
import { hasTextMember, isParamRecord } from '@/ui/components/IncompleteLink';

import type { EditCustomerFieldModalParams } from './EditCustomerFieldModal';

const TYPES: readonly unknown[] = SupportedCustomFieldTypes;

/** The sheet needs the field's definition (an id and a known type) and the account with its id. */
export function readEditCustomerFieldParams(
  params: unknown,
): EditCustomerFieldModalParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { customerField, customer } = params;
  if (!hasTextMember(customerField, 'custom_field_id')) return undefined;
  if (!TYPES.includes(customerField.field_type)) return undefined;
  if (!hasTextMember(customer, 'customer_id')) return undefined;
  return {
    ...params,
    customerField: customerField as unknown as CustomField,
    customer: customer as Customer,
  };
}
