import dayjs from 'dayjs';

import { formatDateToDDMMYYYY, toLocalDate } from './formatDateToDDMMYYYY';

/**
 * A notification's date as the inbox words it, against the local day at the moment of
 * formatting: "09:05 am today", "Yesterday", the weekday within the current week (weeks start
 * on Sunday), else "05 Mar, 2025". Empty when the text names no date.
 */
export function ParseDate(date: string | undefined): string {
  const local = toLocalDate(date);
  if (!local.isValid()) return '';
  const now = dayjs().locale('en');
  if (local.isSame(now, 'day')) return `${local.format('hh:mm a')} today`;
  if (local.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  if (local.isSame(now, 'week')) return local.format('dddd');
  return formatDateToDDMMYYYY(date);
}
