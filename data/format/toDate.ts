import { parseDateTime } from '@/data/kit';

/** What the date helpers take: a date value, epoch milliseconds or ISO 8601 text. */
export type DateInput = Date | number | string;

/** The date value of an input, or undefined when it holds no valid date. */
export function toDate(value: DateInput | null | undefined): Date | undefined {
  return parseDateTime(value);
}
