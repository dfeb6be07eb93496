const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day sample dates count back from: the start of the current UTC day, so "last purchase 3
 * days ago" stays true whenever the stand-in starts, and one seed gives the same data all day.
 */
export function referenceDay(): number {
  const now = Date.now();
  return now - (now % DAY_MS);
}

/** The ISO text of the moment `days` (and `minutes`) before the reference day. */
export function daysAgo(days: number, minutes = 0): string {
  return new Date(referenceDay() - days * DAY_MS - minutes * 60_000).toISOString();
}
