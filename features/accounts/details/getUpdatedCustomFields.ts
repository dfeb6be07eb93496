import type { CustomField } from '@/data/CustomField';
import type { CustomFieldValue } from '@/data/Customer';

/**
 * The value entries with the field's entry carrying the new value: in place of the field's
 * entry (of every entry, should the list name the field twice), else appended. The given list
 * is not changed.
 */
export function getUpdatedCustomFields(
  entries: readonly CustomFieldValue[],
  field: Pick<CustomField, 'custom_field_id'>,
  value: unknown,
): CustomFieldValue[] {
  const custom_field_id = field.custom_field_id ?? '';
  const updated = { custom_field_id, value };
  if (!entries.some((entry) => entry.custom_field_id === custom_field_id)) {
    return [...entries, updated];
  }
  return entries.map((entry) => (entry.custom_field_id === custom_field_id ? updated : entry));
}

const isHeld = (value: unknown) => value !== undefined && value !== null;

/**
 * The values a save sends, custom-field id to value: every value the account holds, with the
 * edited field's new one. A field the account holds no value for is left out, unless it is the
 * edited one with a value; clearing a value the account holds sends null, which clears it.
 */
export function buildCustomFieldValues(
  entries: readonly CustomFieldValue[] | null | undefined,
  field: Pick<CustomField, 'custom_field_id'>,
  value: unknown,
): Record<string, unknown> {
  const own = entries ?? [];
  const edited = field.custom_field_id ?? '';
  const heldBefore = own.some((entry) => entry.custom_field_id === edited && isHeld(entry.value));
  const values: Record<string, unknown> = {};
  for (const entry of getUpdatedCustomFields(own, field, value)) {
    values[entry.custom_field_id] = entry.value;
  }
  for (const id of Object.keys(values)) {
    if (isHeld(values[id])) continue;
    if (id === edited && heldBefore) values[id] = null;
    else delete values[id];
  }
  return values;
}

/** The field's current value: that of the account's first entry for it; absent for none or null. */
export function currentCustomFieldValue(
  entries: readonly CustomFieldValue[] | null | undefined,
  field: Pick<CustomField, 'custom_field_id'>,
): unknown {
  const value = entries?.find((entry) => entry.custom_field_id === field.custom_field_id)?.value;
  return value === null ? undefined : value;
}
