import { formatRelativeTimeLabel, type DateInput } from '@/data/format';

/**
 * The time from the date to now in the date library's English words, to be followed by " ago":
 * "a few seconds", "5 minutes", "an hour", "4 days", "2 months", "3 years". A value that holds
 * no date gives "".
 */
export function getElapsedTimeLabel(date: DateInput | null | undefined): string {
  return date === null || date === undefined ? '' : formatRelativeTimeLabel(date);
}
