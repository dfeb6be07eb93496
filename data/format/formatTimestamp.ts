import { getDateLocale, plainBlanks } from './dateLocale';
import { toDate, type DateInput } from './toDate';

export interface TimestampOptions {
  /** The full date followed by the short time; the weekday always stays. */
  withTime?: boolean;
  /** Keeps the leading weekday of the full date. */
  showWeekday?: boolean;
}

/**
 * The locale's full date (en-US March 4, 2024), with its weekday when asked for
 * (Monday, March 4, 2024), or the full date and short time (Monday, March 4, 2024 at 3:05 PM).
 */
export function formatTimestamp(date: DateInput, options: TimestampOptions = {}): string {
  const value = toDate(date);
  if (!value) return '';
  const locale = getDateLocale();
  if (options.withTime) {
    return plainBlanks(value.toLocaleString(locale, { dateStyle: 'full', timeStyle: 'short' }));
  }
  const full = plainBlanks(value.toLocaleDateString(locale, { dateStyle: 'full' }));
  if (options.showWeekday) return full;
  // The weekday is the leading run up to the first blank.
  const blank = full.search(/\s/);
  return blank === -1 ? full : full.slice(blank + 1);
}
