import { getAccountTableFilterCustomFields, type CustomField } from '@/data/CustomField';

import type { AccountFieldDefinition } from './AccountFieldDefinition';

/** Only these types choose among the definition's option texts. */
const CHOICE_TYPES: ReadonlySet<string> = new Set(['dropdown', 'multiselect']);

function choicesOf(definition: CustomField) {
  if (!CHOICE_TYPES.has(definition.field_type ?? '')) return { values: [] };
  // A choice field without options gets no choice list at all.
  if (!Array.isArray(definition.options)) return {};
  return { values: definition.options.map((option) => ({ value: option, label: option })) };
}

/**
 * The account fields a company adds and marks for the account table's filters, keyed by their
 * custom-field id, in the order of the definitions (a map, as ids may look like numbers, which
 * a plain record would put first). They are always offered.
 */
export function getAccountCustomFieldDefinitions(
  definitions: readonly CustomField[],
): Map<string, AccountFieldDefinition> {
  const fields = new Map<string, AccountFieldDefinition>();
  for (const definition of getAccountTableFilterCustomFields(definitions)) {
    const id = definition.custom_field_id;
    // A definition without an id names no field that could be filtered.
    if (id === undefined || id === '') continue;
    fields.set(id, {
      label: definition.display_name ?? '',
      filterOptions: {
        type: definition.field_type ?? '',
        section: 'custom_fields',
        ...choicesOf(definition),
        nested: true,
        nested_path: 'custom_fields',
      },
    });
  }
  return fields;
}
