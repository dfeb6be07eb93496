import { toDate } from '@/data/format/toDate';

// The calendar day at the start of a stored date, whatever time and zone follow it.
const DAY_PART = /^(\d{4}-\d{2}-\d{2})/;

/**
 * The calendar day a stored date value names, as 00:00 local time of that day. A stored date
 * is a day, not an instant: "2026-05-04T00:00:00.000Z" is the 4th of May in every time zone,
 * as the date picker reads it too.
 */
export function customFieldDay(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    const match = DAY_PART.exec(value.trim());
    return toDate(match ? match[1] : value);
  }
  if (value instanceof Date || typeof value === 'number') return toDate(value);
  return undefined;
}

/**
 * How a day picked in the date picker (00:00 local time of that day) is stored: that same
 * calendar day at 00:00 UTC, as ISO 8601 text with milliseconds. Converting the local midnight
 * itself to UTC would store the day before east of UTC.
 */
export function toCustomFieldDate(day: Date): string {
  const utc = new Date(0);
  utc.setUTCFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return utc.toISOString();
}
