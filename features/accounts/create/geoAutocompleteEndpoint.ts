import { Geo, GEO_QUERY_KEYS, type GeoResult } from '@/data/geo';
import { createEndpoint } from '@/data/query';

export interface AutocompleteParams {
  query: string;
}

/** The geocoder's address suggestions for a settled search text, cached per text. */
export const geoAutocompleteEndpoint = createEndpoint<AutocompleteParams, GeoResult[]>({
  queryKey: GEO_QUERY_KEYS.autocomplete,
  exec: (params) => Geo.fetchAutocomplete(params),
  errorMessage: 'Error fetching account data for search query!',
});
