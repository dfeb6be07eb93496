const WEEK_MS = 604_800_000;

/** Seven days from now, to the millisecond. */
export function getNextWeekFormattedDate(): Date {
  return new Date(Date.now() + WEEK_MS);
}
