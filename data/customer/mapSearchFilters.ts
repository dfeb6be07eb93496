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

function isRange(value: unknown): value is { start?: unknown; end: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'end' in value &&
    value.end !== undefined &&
    value.end !== null
  );
}

/**
 * The API filter list of the map's quick filters: a switch asks for a count above 0, a range
 * with an end for spending above its start (0 without one) and at most its end.
 */
export function buildMapFilterList(filters: readonly MapQuickFilter[]): MapApiFilter[] {
  const list: MapApiFilter[] = [];
  for (const { type, value } of filters) {
    if (typeof value === 'boolean') {
      list.push({ field: type, condition: 'gt', type: 'numeric', value: [0] });
    } else if (isRange(value)) {
      const start = typeof value.start === 'number' ? value.start : 0;
      list.push({ field: type, condition: 'gt', type: 'currency', value: [start] });
      list.push({ field: type, condition: 'lte', type: 'currency', value: [value.end as number] });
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
