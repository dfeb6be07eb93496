import { DEFAULT_DISPLAY_ORDER, type CustomField } from '@/data/CustomField';

import type { CustomFieldDescriptor } from './CustomFieldDescriptor';

const CHOICE_TYPES = new Set(['dropdown', 'multiselect']);

/** What the form draws of one definition. */
export function toCustomFieldDescriptor(definition: CustomField): CustomFieldDescriptor {
  const type = definition.field_type ?? 'string';
  const choices = Array.isArray(definition.options)
    ? definition.options.map((option) => ({ value: option, label: option }))
    : undefined;
  return {
    required: definition.required === true,
    field: definition.custom_field_id ?? '',
    type,
    name: definition.display_name ?? '',
    values: CHOICE_TYPES.has(type) ? choices : [],
    conditional_logic: definition.conditional_logic,
    display_order: definition.display_order ?? DEFAULT_DISPLAY_ORDER,
  };
}

/**
 * The opportunity fields of one pipeline, in display order (equal orders keep the order of the
 * definitions; one without an order goes last). A dropdown without choices offers nothing to
 * pick and is left out. No pipeline, no fields.
 */
export function getCustomFieldDescriptors(
  definitions: readonly CustomField[],
  pipelineId: string | null | undefined,
): CustomFieldDescriptor[] {
  if (!pipelineId) return [];
  return definitions
    .filter(
      (definition) =>
        Array.isArray(definition.record_types) &&
        definition.record_types.includes('opportunity') &&
        definition.config?.opportunity__pipeline_id === pipelineId &&
        Boolean(definition.custom_field_id),
    )
    .map(toCustomFieldDescriptor)
    .filter((descriptor) => !(descriptor.type === 'dropdown' && descriptor.values === undefined))
    .sort((a, b) => a.display_order - b.display_order);
}
