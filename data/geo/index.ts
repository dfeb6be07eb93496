export {
  Geo,
  GEO_BATCH_LIMIT,
  GEO_COUNTRY_FILTER,
  GEO_POLL_INTERVAL_MS,
  GEO_QUERY_KEYS,
  GeoBatchError,
  type GeocodableAccount,
} from './Geo';
export type { DevicePosition, GeocodedPosition, GeoResult } from './GeoResult';
export { geoHttpClient, getGeoServiceConfig, setGeoServiceConfig } from './geoService';
export {
  getCurrentPosition,
  LOCATION_REFUSED_TEXT,
  LOCATION_SETTINGS_ACTION,
} from './getCurrentPosition';
