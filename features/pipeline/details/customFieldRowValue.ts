import { Decimal } from 'decimal.js';

import { formatDate } from '@/data/format/formatDate';
import { formatNCurrency } from '@/ui/format/formatNCurrency';

/** A stored moment as the server writes it: whole seconds, ".000", then Z or an offset. */
const STORED_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000(Z|[+-]\d{2}:?\d{2})$/;

const NOT_AVAILABLE = 'N/A';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === false;
}

/** The stored fraction as a percent figure, in decimal arithmetic: 0.07 reads "7", not 7.000000000000001. */
function percentText(value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  try {
    const percent = new Decimal(value).times(100);
    return percent.isFinite() ? `${percent.toFixed()}%` : undefined;
  } catch {
    // Not a number: shown by the rules for any other value.
    return undefined;
  }
}

function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/**
 * The text of one stored custom-field value on a read-only row, by its field type. A field
 * without a value reads "N/A" whatever its type.
 */
export function customFieldRowValue(fieldType: string | null | undefined, value: unknown): string {
  if (value === null || value === undefined) return NOT_AVAILABLE;
  if (fieldType === 'percentage') {
    const text = percentText(value);
    if (text !== undefined) return text;
  }
  if (fieldType === 'currency') {
    const amount = amountOf(value);
    if (amount !== undefined) return formatNCurrency(amount);
  }
  if (fieldType === 'multiselect' && Array.isArray(value)) {
    return value.map((option) => String(option)).join(', ');
  }
  if (typeof value === 'string' && STORED_MOMENT.test(value)) return formatDate(value);
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (!isEmpty(value)) return String(value);
  return NOT_AVAILABLE;
}
