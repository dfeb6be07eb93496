import { formatCustomFieldValue, type StoredCustomField } from './formatCustomFieldValue';
import type { CustomFieldEntry } from './OpportunityFormValues';

/** The form's entries of an opportunity's stored custom-field values, in their order. */
export function buildCustomFieldsFromForm(
  custom_fields: readonly StoredCustomField[] | null | undefined,
): CustomFieldEntry[] {
  if (!Array.isArray(custom_fields)) return [];
  return custom_fields.map((stored) => ({
    field: stored.custom_field_id ?? '',
    field_label: stored.custom_field_id ?? '',
    value: formatCustomFieldValue(stored),
    value_label: stored.value,
  }));
}
