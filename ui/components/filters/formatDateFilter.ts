import type { ApiFilter } from '@/core/filters/ApiFilter';
import { toDate } from '@/data/format/toDate';

interface DayBounds {
  start: string;
  end: string;
}

/** The first and last millisecond of the value's day in the device's zone, as UTC texts. */
function dayBounds(value: unknown): DayBounds | undefined {
  const date =
    value instanceof Date || typeof value === 'number' || typeof value === 'string'
      ? toDate(value)
      : undefined;
  if (!date) return undefined;
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  return {
    start: new Date(year, month, day, 0, 0, 0, 0).toISOString(),
    end: new Date(year, month, day, 23, 59, 59, 999).toISOString(),
  };
}

/**
 * A date entry widened to whole days in the device's zone; any other entry comes back alone.
 * Every value of the entry is widened, in order. "eq" becomes a "gte" entry on the days' starts
 * and an "lt" entry on their ends; "not_eq" sends each day as a [start, end] pair for the server
 * to leave out. A value that holds no date is dropped, so such an entry sends nothing rather
 * than an invalid date.
 */
export function formatDateFilter(entry: ApiFilter): ApiFilter[] {
  if (entry.type !== 'date') return [entry];
  const widen = (values: readonly unknown[]) => ({ ...entry, value: values });
  const days = () =>
    entry.value.map(dayBounds).filter((bounds): bounds is DayBounds => bounds !== undefined);

  switch (entry.condition) {
    case 'eq': {
      const bounds = days();
      if (bounds.length === 0) return [];
      return [
        { ...widen(bounds.map((b) => b.start)), condition: 'gte' },
        { ...widen(bounds.map((b) => b.end)), condition: 'lt' },
      ];
    }
    case 'gt':
    case 'lte':
    case 'lt':
    case 'gte': {
      const bounds = days();
      if (bounds.length === 0) return [];
      const atEnd = entry.condition === 'gt' || entry.condition === 'lte';
      return [widen(bounds.map((b) => (atEnd ? b.end : b.start)))];
    }
    case 'not_eq': {
      const bounds = days();
      return bounds.length === 0 ? [] : [widen(bounds.map((b) => [b.start, b.end]))];
    }
    default:
      return [entry];
  }
}
