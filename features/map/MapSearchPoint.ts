/**
 * Where the map searches for accounts, and the label of its search box. The position is absent
 * until the device's position, a chosen place or the map's centre gives one.
 */
export interface MapSearchPoint {
  lat?: number;
  lon?: number;
  search: string;
}

/** The label of a search at the map's centre, which names no place. */
export const MAP_AREA_LABEL = 'Map Area';
