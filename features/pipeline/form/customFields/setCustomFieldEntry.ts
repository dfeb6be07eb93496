import cloneDeep from 'lodash/cloneDeep';

import type { CustomFieldEntry } from '../OpportunityFormValues';

/**
 * A deep copy of the entries with one field's value set: an entry of the field keeps its
 * labels, a field without one gets a new entry at the end.
 */
export function setCustomFieldEntry(
  entries: readonly CustomFieldEntry[],
  field: string,
  fieldLabel: string,
  value: unknown,
): CustomFieldEntry[] {
  const copy = cloneDeep([...entries]);
  const entry = copy.find((candidate) => candidate.field === field);
  if (entry) {
    entry.value = value;
  } else {
    copy.push({ field, field_label: fieldLabel, value, value_label: value });
  }
  return copy;
}
