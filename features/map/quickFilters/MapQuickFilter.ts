/** A spending range; either end may be left out (or 0). */
export interface MapRange {
  start?: number;
  end?: number;
}

export type MapQuickFilterVariant = 'range' | 'boolean';

/**
 * One quick filter of the map. The offered filters carry no `value`; a press hands one on with
 * the value it sets: a range for "range", a yes/no for "boolean".
 */
export interface MapQuickFilter {
  /** The account field it filters, which the request's filter entries name. */
  type: string;
  label: string;
  enabled: boolean;
  variant: MapQuickFilterVariant;
  value?: MapRange | boolean;
}

/** A filter as a press hands it on, and as the map's selection holds it: with its value. */
export type AppliedQuickFilter = MapQuickFilter & { value: MapRange | boolean };
