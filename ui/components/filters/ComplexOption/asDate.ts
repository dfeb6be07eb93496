import { toDate } from '@/data/format/toDate';

/** The date a row holds (a date value, or the text or epoch a preset gave it), else null. */
export function asDate(value: unknown): Date | null {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return toDate(value) ?? null;
  }
  return null;
}
