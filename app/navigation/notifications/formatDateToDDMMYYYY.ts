import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A server date-time text (UTC) read into local time; invalid for text that names no moment. */
export function toLocalDate(date: string | undefined) {
  return dayjs
    .utc(date ?? '')
    .local()
    .locale('en');
}

/** The UTC text in local time as in "05 Mar, 2025"; empty when it names no date. */
export function formatDateToDDMMYYYY(date: string | undefined): string {
  const local = toLocalDate(date);
  return local.isValid() ? local.format('DD MMM, YYYY') : '';
}
