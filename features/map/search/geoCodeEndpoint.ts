import { Geo, GEO_QUERY_KEYS, type GeoResult } from '@/data/geo';
import { createEndpoint } from '@/data/query';

export interface GeoCodeParams {
  query: string;
}

/** The places the geocoder finds for a text; asked for on demand, and cached per text. */
export const geoCodeEndpoint = createEndpoint<GeoCodeParams, GeoResult[]>({
  queryKey: GEO_QUERY_KEYS.geoCode,
  errorMessage: 'Error fetching geocode data!',
  exec: (params) => Geo.geoCode(params),
});
