import { Decimal } from 'decimal.js';

import { global } from '@/core/stores/global';
import type { CustomField } from '@/data/CustomField';

import type { CustomFieldEntry } from '../OpportunityFormValues';

/** A percent figure as typed ("12.5") as the stored fraction (0.125); no number gives NaN. */
function fractionOf(percent: unknown): number {
  if (typeof percent !== 'number' && typeof percent !== 'string') return Number.NaN;
  if (typeof percent === 'string' && percent.trim() === '') return Number.NaN;
  try {
    // Decimal arithmetic keeps 7 / 100 at 0.07 rather than a float's neighbour.
    return new Decimal(percent).dividedBy(100).toNumber();
  } catch {
    return Number.NaN;
  }
}

/** What a request carries: true and false, texts, dates and lists (even empty ones). */
function isSent(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (value instanceof Date) return true;
  return Array.isArray(value);
}

/**
 * The form's custom-field entries as a save sends them: a percentage goes back from the figure
 * typed to the stored fraction, and entries without a value (nothing, the empty text, 0, NaN)
 * are left out. A boolean false is a value.
 */
export function formatCustomFields(entries: readonly CustomFieldEntry[]): CustomFieldEntry[] {
  const definitions = global.customFields as unknown as readonly CustomField[];
  return entries
    .map((entry) => {
      const definition = definitions.find((candidate) => candidate.custom_field_id === entry.field);
      return definition?.field_type === 'percentage'
        ? { ...entry, value: fractionOf(entry.value) }
        : entry;
    })
    .filter((entry) => isSent(entry.value));
}
