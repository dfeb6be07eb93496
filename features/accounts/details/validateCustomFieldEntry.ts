import { Decimal } from 'decimal.js';

import type { CustomFieldType } from '@/data/CustomField';

/** What an editor's entry gives: the value to save (null for an invalid entry), and why not. */
export interface ValidatedEntry {
  value: unknown;
  isValid: boolean;
  errMessage?: string;
}

export const NUMBER_REQUIRED_MESSAGE = 'Numerical value required';
export const YES_OR_NO_MESSAGE = 'Value must be "yes" or "no"';

// The whole text, blanks around it aside: a sign, digits with an optional point, an exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The number an entry reads as: a number, or a text that is one decimal number as a whole
 * (blanks only read as 0). A thousands comma, a currency sign or a "%" read as none, and so does
 * a figure too large to be sent.
 */
export function readNumber(entry: unknown): number | undefined {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : undefined;
  if (typeof entry !== 'string') return undefined;
  const text = entry.trim();
  if (text === '') return 0;
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const read = Number(text);
  return Number.isFinite(read) ? read : undefined;
}

const invalid = (errMessage?: string): ValidatedEntry => ({
  value: null,
  isValid: false,
  errMessage,
});

/** The value, validity and message of an entry of a field of this type. */
export function validateCustomFieldEntry(
  fieldType: CustomFieldType | undefined,
  entry: unknown,
): ValidatedEntry {
  if (entry === '') return { value: undefined, isValid: true };
  switch (fieldType) {
    case 'boolean':
      return entry === true || entry === false
        ? { value: entry, isValid: true }
        : invalid(YES_OR_NO_MESSAGE);
    case 'number':
    case 'currency':
    case 'percentage': {
      const read = readNumber(entry);
      if (read === undefined) return invalid(NUMBER_REQUIRED_MESSAGE);
      const value = fieldType === 'percentage' ? new Decimal(read).div(100).toNumber() : read;
      return { value, isValid: true };
    }
    case 'string':
      return { value: entry, isValid: true };
    default:
      // Options are not picked here: a dropdown or multi-select value can only be cleared.
      return invalid();
  }
}
