// ISO 8601 date or date-time, with "T" or a blank between date and time, optional seconds and
// fraction, and an optional zone ("Z", "+09:00", "+0900", "+09").
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The date-time value of an API member, or undefined when it holds none (it then stays missing
 * on the record, never an invalid date).
 *
 * Accepted: a valid `Date` (a record built again from a record keeps the very value), epoch
 * milliseconds, ISO 8601 text, and the RFC 1123 text some endpoints send ("Wed, 01 May 2024
 * 10:00:00 GMT"). ISO text without a zone, a plain date among them, is read as local time: a due
 * date "2024-05-01" is the local 1 May, not the evening of 30 April west of UTC.
 */
export function parseDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;

  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return fromTime(Date.parse(value));

  const [, y, mo, d, h = '0', mi = '0', sec = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(sec);
  const ms = fraction === '' ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 24 || minutes > 59 || seconds > 60 || (hours === 24 && (minutes || seconds || ms))) {
    return undefined;
  }

  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, ms);
    // The Date constructor and Date.UTC take the years 0-99 as 1900-1999.
    if (year < 100) local.setFullYear(year);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  // One Date per value: a page of records reads thousands of them.
  let utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
  if (year < 100) utc = new Date(utc).setUTCFullYear(year);
  return fromTime(utc - zoneOffsetMinutes(zone) * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return sign * (hours * 60 + minutes);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function fromTime(time: number): Date | undefined {
  return Number.isNaN(time) ? undefined : new Date(time);
}
