import { getDateLocale, plainBlanks } from './dateLocale';
import { toDate, type DateInput } from './toDate';

/**
 * The locale's date text; without options the numeric short date (en-US 3/4/2024, en-GB
 * 04/03/2024, de-DE 4.3.2024). A value that holds no date gives the empty text.
 */
export function formatDate(date: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const value = toDate(date);
  return value ? plainBlanks(value.toLocaleDateString(getDateLocale(), options)) : '';
}

/** `formatDate` with every "/" replaced by "-" (en-US 3-4-2024). */
export function formatDateHyphenated(date: DateInput): string {
  return formatDate(date).replace(/\//g, '-');
}

/** The locale's date-and-time text with the caller's options. */
export function formatDateTime(date: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const value = toDate(date);
  return value ? plainBlanks(value.toLocaleString(getDateLocale(), options)) : '';
}
