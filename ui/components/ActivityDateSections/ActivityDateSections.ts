import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/** Header text of each date section, in section order. */
export const SECTION_HEADER_TEXT_MAP = {
  today: 'Today',
  yesterday: 'Yesterday',
  thisWeek: 'This week',
  lastWeek: 'Last week',
  olderThanTwoWeeks: 'Older than 2 weeks',
} as const;

export type ActivityDateSectionKey = keyof typeof SECTION_HEADER_TEXT_MAP;

/** An activity as far as the grouping is concerned: when it happened, if known. */
export interface DatedRecord {
  date?: ConfigType | null;
}

/** A historical feed grouped by date; every member is present, in section order. */
export type ActivityDateSections<T extends DatedRecord = DatedRecord> = Record<
  ActivityDateSectionKey,
  T[]
>;

/** An upcoming feed as its one section. */
export interface UpcomingActivities<T> {
  upcoming: T[];
}

/** Sunday 00:00 local time of the calendar week (Sunday to Saturday) that holds `day`. */
function startOfWeek(day: Dayjs): Dayjs {
  return day.startOf('day').subtract(day.day(), 'day');
}

function isWithin(date: Dayjs, start: Dayjs, end: Dayjs): boolean {
  return !date.isBefore(start) && date.isBefore(end);
}

/**
 * Sorts a historical feed into its date sections, keeping the feed's order inside each one.
 * "Today" and the rest are measured from the current local day at the moment of the call, so a
 * list left open over midnight moves yesterday's records out of "Today" at its next draw.
 * Records without a date, before last week or (unexpectedly) after this week are "Older than
 * 2 weeks".
 */
export function formatHistoricalActivitiesData<T extends DatedRecord>(
  records?: readonly T[] | null,
): ActivityDateSections<T> {
  const sections: ActivityDateSections<T> = {
    today: [],
    yesterday: [],
    thisWeek: [],
    lastWeek: [],
    olderThanTwoWeeks: [],
  };
  if (!records) return sections;

  const today = dayjs().startOf('day');
  const tomorrow = today.add(1, 'day');
  const yesterday = today.subtract(1, 'day');
  const thisWeek = startOfWeek(today);
  const nextWeek = thisWeek.add(7, 'day');
  const lastWeek = startOfWeek(today.subtract(7, 'day'));

  const sectionOf = (value: DatedRecord['date']): ActivityDateSectionKey => {
    if (value === undefined || value === null) return 'olderThanTwoWeeks';
    const date = dayjs(value);
    if (!date.isValid()) return 'olderThanTwoWeeks';
    if (isWithin(date, today, tomorrow)) return 'today';
    if (isWithin(date, yesterday, today)) return 'yesterday';
    if (isWithin(date, thisWeek, nextWeek)) return 'thisWeek';
    if (isWithin(date, lastWeek, thisWeek)) return 'lastWeek';
    return 'olderThanTwoWeeks';
  };

  for (const record of records) {
    sections[sectionOf(record.date)].push(record);
  }
  return sections;
}

/** An upcoming feed as its one section: a new list holding the records in their order. */
export function formatUpcomingActivitiesData<T>(
  records?: readonly T[] | null,
): UpcomingActivities<T> {
  return { upcoming: records ? [...records] : [] };
}
