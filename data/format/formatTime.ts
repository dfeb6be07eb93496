import { getDateLocale, plainBlanks } from './dateLocale';
import { toDate, type DateInput } from './toDate';

const TIME_OPTIONS: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: 'numeric',
  hour12: true,
};

/**
 * The locale's time on a 12-hour clock (en-US 3:05 PM); each option the caller gives replaces
 * the default of that setting (`{hour12: false}` gives 15:05).
 */
export function formatTime(date: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const value = toDate(date);
  if (!value) return '';
  return plainBlanks(value.toLocaleTimeString(getDateLocale(), { ...TIME_OPTIONS, ...options }));
}
