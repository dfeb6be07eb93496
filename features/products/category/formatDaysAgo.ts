import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** What the spending answer says of a category last bought more than a year ago. */
export const OVER_ONE_YEAR_AGO = 'Over 1 year ago';

/**
 * How long ago a category was last bought, in English ("3 days ago", "a month ago"); the
 * answer's dates are UTC. "Over 1 year ago" reads "over a year ago"; an empty or unreadable
 * date gives nothing rather than "Invalid Date".
 */
export function formatDaysAgo(text: string | null | undefined): string {
  if (!text) return '';
  if (text === OVER_ONE_YEAR_AGO) return 'over a year ago';
  const date = dayjs.utc(text);
  return date.isValid() ? date.local().fromNow() : '';
}
