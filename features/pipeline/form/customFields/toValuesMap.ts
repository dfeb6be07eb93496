import type { ValuesMap } from '../conditions';
import type { CustomFieldEntry } from '../OpportunityFormValues';

/** The entries' values by field, as display conditions read them. */
export function toValuesMap(entries: readonly CustomFieldEntry[]): ValuesMap {
  const values: Record<string, unknown> = {};
  for (const entry of entries) values[entry.field] = entry.value;
  return values;
}
