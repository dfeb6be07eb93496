/** The members of a geocoding result that an address is built from. */
export interface AutocompleteHit {
  formatted?: string;
  city?: string;
  state?: string;
  postcode?: string;
  country?: string;
  lat?: number;
  lon?: number;
}
