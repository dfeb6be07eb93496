import type { AutocompleteHit } from '@/data/address/AutocompleteHit';

/** A result of the geocoding service; the app reads these members only. */
export interface GeoResult extends AutocompleteHit {
  /** The whole address on one line. */
  formatted?: string;
  /** The address as two display lines. */
  address_line1?: string;
  address_line2?: string;
  city?: string;
  state?: string;
  postcode?: string;
  country?: string;
  /** Degrees. */
  lat?: number;
  lon?: number;
}

/** A position in degrees. */
export interface DevicePosition {
  lat: number;
  lon: number;
}

/** A geocoded position as the batch job delivers it. */
export interface GeocodedPosition {
  latitude: number | undefined;
  longitude: number | undefined;
}
