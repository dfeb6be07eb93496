import type { CustomFieldType } from '@/data/CustomField';

import type { CustomFieldEditorValue, CustomFieldItem } from './CustomFieldEditorValue';

/** An option value as a chosen item; an item already is one. */
function asItem(value: unknown): CustomFieldItem {
  if (typeof value === 'object' && value !== null && 'id' in value) return value as CustomFieldItem;
  return { id: String(value), label: String(value) };
}

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function asDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * What an editor shows for an entry's value (or its own value, which comes back as it is): a
 * multiselect's option values as items, a date text as its date, a number (or percentage, or
 * amount) text as its number.
 */
export function toEditorValue(type: CustomFieldType, value: unknown): CustomFieldEditorValue {
  switch (type) {
    case 'multiselect':
      return Array.isArray(value) ? value.map(asItem) : [];
    case 'date':
      return asDate(value);
    case 'number':
    case 'percentage':
    case 'currency':
      return asNumber(value);
    default:
      return value as CustomFieldEditorValue;
  }
}

/** An editor with nothing in it. */
export function emptyEditorValue(type: CustomFieldType | undefined): CustomFieldEditorValue {
  if (type === 'multiselect') return [];
  if (type === 'string') return '';
  return null;
}
