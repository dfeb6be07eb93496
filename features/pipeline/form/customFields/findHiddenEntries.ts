import { checkConditionalLogic } from '../conditions';
import type { CustomFieldEntry } from '../OpportunityFormValues';
import type { CustomFieldDescriptor } from './CustomFieldDescriptor';
import { toValuesMap } from './toValuesMap';

/**
 * The entries whose field's display condition fails against the entries as they stand. An
 * entry of a field that is not one of the pipeline's has no condition and stays. A condition
 * that reads a value dropped here is settled on the next pass, once the list has changed.
 */
export function findHiddenEntries(
  entries: readonly CustomFieldEntry[],
  descriptors: readonly CustomFieldDescriptor[],
): CustomFieldEntry[] {
  const values = toValuesMap(entries);
  const logicOf = new Map(descriptors.map((each) => [each.field, each.conditional_logic]));
  return entries.filter((entry) => !checkConditionalLogic(logicOf.get(entry.field), values));
}
