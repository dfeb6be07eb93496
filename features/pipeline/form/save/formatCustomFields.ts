import { Decimal } from 'decimal.js';
import isEqual from 'lodash/isEqual';

import { global } from '@/core/stores/global';
import type { CustomField } from '@/data/CustomField';

import { formatCustomFieldValue, type StoredCustomField } from '../formatCustomFieldValue';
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

/** A stored value that is there: an entry whose value is null, the empty text or absent is none. */
function isStored(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The form's custom-field entries as a save sends them: a percentage goes back from the figure
 * typed to the stored fraction, and entries without a value (nothing, the empty text, 0, NaN)
 * are left out. A boolean false is a value.
 *
 * The server merges the sent list into the stored one by id, so a field left out keeps what it
 * held. Given the opportunity's stored values (an edit), a field that held a value and was
 * emptied in the form is sent as null, which clears it; one left as it was loaded (a stored 0)
 * is still left out.
 */
export function formatCustomFields(
  entries: readonly CustomFieldEntry[],
  stored: readonly StoredCustomField[] = [],
): CustomFieldEntry[] {
  const definitions = global.customFields as unknown as readonly CustomField[];
  const sent: CustomFieldEntry[] = [];
  for (const entry of entries) {
    const definition = definitions.find((candidate) => candidate.custom_field_id === entry.field);
    const formatted =
      definition?.field_type === 'percentage'
        ? { ...entry, value: fractionOf(entry.value) }
        : entry;
    if (isSent(formatted.value)) {
      sent.push(formatted);
      continue;
    }
    const held = stored.find((field) => field.custom_field_id === entry.field);
    if (held && isStored(held.value) && !isEqual(formatCustomFieldValue(held), entry.value)) {
      sent.push({ ...entry, value: null });
    }
  }
  return sent;
}
