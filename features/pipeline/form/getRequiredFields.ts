import type { CustomField } from '@/data/CustomField';

import type { StageOption } from './OpportunityFormValues';

/** The form's own required fields, in the order a failed step scrolls through them. */
export const REQUIRED_FORM_FIELDS = [
  'title',
  'customer',
  'value',
  'owners',
  'pipeline',
  'stage',
] as const;

/**
 * The fields a step cannot pass without: the form's own, then the opportunity custom fields
 * (of every pipeline) that their definition or the chosen stage requires.
 */
export function getRequiredFields(
  definitions: readonly CustomField[],
  stage: Pick<StageOption, 'required_fields'> | null | undefined,
): string[] {
  const stageRequired = new Set((stage?.required_fields ?? []).map((entry) => entry.field));
  const customFields = definitions
    .filter(
      (definition) =>
        Array.isArray(definition.record_types) &&
        definition.record_types.includes('opportunity') &&
        (definition.required === true || stageRequired.has(definition.custom_field_id ?? '')),
    )
    .map((definition) => definition.custom_field_id ?? '')
    .filter((id) => id !== '');
  return [...REQUIRED_FORM_FIELDS, ...customFields];
}
