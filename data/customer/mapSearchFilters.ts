import { SkeldaContext } from '@/data/api/SkeldaContext';

/** A quick filter of the customer map: a boolean switch, or a spending range. */
export interface MapQuickFilter {
  type: string;
  value: unknown;
}

/** One entry of the filter list sent to the API. */
export interface MapApiFilter {
  field: string;
  condition: 'gt' | 'lte';
  type: 'numeric' | 'currency';
  value: [number];
}

function isRange(value: unknown): value is { start?: unknown; end?: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An end of a range that bounds it: a positive number. Empty, 0 or no number bounds nothing. */
function boundOf(end: unknown): number | undefined {
  return typeof end === 'number' && Number.isFinite(end) && end > 0 ? end : undefined;
}

/**
 * The API filter list of the map's quick filters: a switch asks for a count above 0; a range
 * with a maximum for spending above its minimum (0 without one) and at most its maximum; a
 * range with only a minimum for spending above it. An end that is empty, 0 or not a positive
 * number is no end, so a range without either asks for nothing.
 */
export function buildMapFilterList(filters: readonly MapQuickFilter[]): MapApiFilter[] {
  const list: MapApiFilter[] = [];
  for (const { type, value } of filters) {
    if (typeof value === 'boolean') {
      list.push({ field: type, condition: 'gt', type: 'numeric', value: [0] });
    } else if (isRange(value)) {
      const start = boundOf(value.start);
      const end = boundOf(value.end);
      if (end === undefined && start === undefined) continue;
      list.push({ field: type, condition: 'gt', type: 'currency', value: [start ?? 0] });
      if (end !== undefined) {
        list.push({ field: type, condition: 'lte', type: 'currency', value: [end] });
      }
    }
  }
  return list;
}

export interface MapSearchParams {
  lat?: number;
  lon?: number;
  offset?: number;
  count?: number;
  filters?: readonly MapQuickFilter[] | { data: MapApiFilter[] };
  [member: string]: unknown;
}

/**
 * Turns the map query's parameters, in place, into those of the map search: ship-to accounts
 * within 5 miles, 100 at a time, for the effective user, with the quick filters as an API filter
 * list. Gives the same record back.
 */
export function formatMapSearchFilters<P extends MapSearchParams>(params: P): P {
  const record = params as MapSearchParams;
  record.exclude_followups = true;
  record.user_id = SkeldaContext.userID;
  record.account_type_filter = 'ship_to';
  record.distance = '5mi';
  record.count = 100;
  if (Array.isArray(record.filters)) {
    record.filters = { data: buildMapFilterList(record.filters) };
  }
  return params;
}
