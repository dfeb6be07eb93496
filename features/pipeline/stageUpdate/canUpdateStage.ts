import type { CustomFieldEntry } from '@/features/pipeline/form/OpportunityFormValues';
import { validators } from '@/ui/components/FormState';

import { requiredFieldIds, type StageUpdateOption } from './StageUpdateOption';

/**
 * Whether an entry holds a value, as a required editor counts one: true and false both do, a
 * blank text, an empty list and nothing do not.
 */
export function hasFieldValue(value: unknown): boolean {
  return validators.required(value) === undefined;
}

/**
 * The condition for "Update": a stage is chosen and each custom field it requires has an entry
 * with a value. A stage without the list requires nothing.
 */
export function canUpdateStage(
  stage: StageUpdateOption | null | undefined,
  entries: readonly CustomFieldEntry[],
): boolean {
  if (!stage) return false;
  return requiredFieldIds(stage).every((field) =>
    entries.some((entry) => entry.field === field && hasFieldValue(entry.value)),
  );
}
