import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The pattern a day given as text is read with: year, month, day, anything between skipped. */
export const DAY_TEXT_PATTERN = 'YYYY/MM/DD';

/** A day as the picker is given it: a date value, or a date as text. */
export type GivenDay = Date | string;

/**
 * The moment a given day stands for: a date value unchanged; a text read as year, month and day
 * (whatever separates them, and whatever follows), at 00:00 local time of that day. `null` for a
 * text or date that names no day.
 */
export function dayOf(day: GivenDay): Date | null {
  if (day instanceof Date) return Number.isNaN(day.getTime()) ? null : day;
  const read = dayjs(day, DAY_TEXT_PATTERN);
  return read.isValid() ? read.toDate() : null;
}

/** Whether the route gave a day: an absent, null or empty value gives none. */
export function isGivenDay(value: unknown): value is GivenDay {
  return value instanceof Date || (typeof value === 'string' && value.trim() !== '');
}
