import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { toDate, type DateInput } from './toDate';

dayjs.extend(relativeTime);

/**
 * The English length of time between the date and now, with no word for past or future:
 * "a few seconds", "5 minutes", "3 days", "a month", "2 years".
 */
export function formatRelativeTimeLabel(date: DateInput): string {
  const value = toDate(date);
  return value ? dayjs(value).fromNow(true) : '';
}
