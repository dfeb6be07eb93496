const WEEK_MS = 604_800_000;

/** Today's local date as month/day/year without leading zeros (7 March 2025 gives 3/7/2025). */
export function getFormattedToday(now: Date = new Date()): string {
  return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
}

/** Seven days from the present moment: the default due date of the follow-up task. */
export function getNextWeekFormattedDate(now: number = Date.now()): Date {
  return new Date(now + WEEK_MS);
}
