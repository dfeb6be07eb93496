const DAY_MS = 24 * 60 * 60 * 1000;

/** The moment the data being built counts from, while `withReferenceDay` builds it. */
let pinned: number | undefined;

const referenceMoment = () => pinned ?? Date.now();

/** The start of the UTC day of a moment. */
export function startOfUtcDay(moment: number): number {
  return moment - (((moment % DAY_MS) + DAY_MS) % DAY_MS);
}

/**
 * The day sample dates count back from: the day the data is built for (the stand-in's start
 * day unless a test fixes another), so "last purchase 3 days ago" stays true whenever the
 * stand-in starts and one seed with one day gives the same data.
 */
export function referenceDay(): number {
  return startOfUtcDay(referenceMoment());
}

/** Runs a synchronous build with every sample date counted from the moment `today`. */
export function withReferenceDay<T>(today: number, build: () => T): T {
  const outer = pinned;
  pinned = today;
  try {
    return build();
  } finally {
    pinned = outer;
  }
}

/** The ISO text of the moment `days` (and `minutes`) before the reference day. */
export function daysAgo(days: number, minutes = 0): string {
  return new Date(referenceDay() - days * DAY_MS - minutes * 60_000).toISOString();
}

/**
 * The ISO text of `hour` o'clock on the local day `days` from the reference moment's own local
 * day, so that what is due today is due today wherever the stand-in runs, at any hour.
 */
export function localDayAt(days: number, hour: number): string {
  const now = new Date(referenceMoment());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).toISOString();
}
