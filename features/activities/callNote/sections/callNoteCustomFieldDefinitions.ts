import type { DropdownOption } from '@/ui/components/DropdownField';

/** A company-defined call-note field, as the flag lists it. */
export interface CallNoteCustomFieldDefinition {
  /** The key its value is kept under. */
  field_id: string;
  /** Its label. */
  name: string;
  /** Only "select" fields are shown. */
  type: string;
  options: DropdownOption[];
}

function readOption(raw: unknown): DropdownOption | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { label, value } = raw as { label?: unknown; value?: unknown };
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return undefined;
  }
  return { label: typeof label === 'string' ? label : String(value), value };
}

/**
 * The definitions of the flag's list that can be drawn, in the list's order: each with a key,
 * a label, a kind, and its readable options.
 */
export function callNoteCustomFieldDefinitions(list: unknown): CallNoteCustomFieldDefinition[] {
  if (!Array.isArray(list)) return [];
  const definitions: CallNoteCustomFieldDefinition[] = [];
  for (const raw of list) {
    if (typeof raw !== 'object' || raw === null) continue;
    const { field_id: fieldId, name, type, options } = raw as Record<string, unknown>;
    if (typeof fieldId !== 'string' || fieldId === '') continue;
    definitions.push({
      field_id: fieldId,
      name: typeof name === 'string' ? name : fieldId,
      type: typeof type === 'string' ? type : '',
      options: Array.isArray(options)
        ? options.map(readOption).filter((option) => option !== undefined)
        : [],
    });
  }
  return definitions;
}

/**
 * What a field shows: the value kept for it, as label and value alike (the kept text, not the
 * option's label), or nothing while no text is kept.
 */
export function customFieldShownValue(
  customFields: Readonly<Record<string, unknown>>,
  fieldId: string,
): DropdownOption | null {
  const kept = customFields[fieldId];
  return typeof kept === 'string' && kept !== '' ? { label: kept, value: kept } : null;
}
