import { capitalize } from '@/features/activities/cardParts';

/** One custom field as the card lists it. */
export interface CustomFieldRow {
  key: string;
  label: string;
  value: string;
}

/** "visit_outcome" reads "Visit Outcome:". */
export function customFieldLabel(key: string): string {
  return `${key.replace(/_/g, ' ')}:`
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(valueText).join(', ');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The call note's custom fields in the map's own key order. */
export function customFieldRows(
  fields: Record<string, unknown> | null | undefined,
): CustomFieldRow[] {
  if (!fields || typeof fields !== 'object') return [];
  return Object.entries(fields).map(([key, value]) => ({
    key,
    label: customFieldLabel(key),
    value: valueText(value),
  }));
}
