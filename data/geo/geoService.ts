import { create, type AxiosInstance } from 'axios';

import { settings } from '@/core/config/settings';

/**
 * The HTTP client of the geocoding service: its own instance, so none of the session's headers,
 * cookies-bearing options or base address ever reach the service.
 */
export const geoHttpClient: AxiosInstance = create({ timeout: 0 });

export interface GeoServiceConfig {
  /** The service's base address; its paths are appended. */
  baseUrl: string;
  /** The service's own key, sent as `apiKey`. */
  apiKey: string;
}

let config: GeoServiceConfig = {
  baseUrl: settings.geocoding.baseUrl,
  apiKey: settings.geocoding.apiKey,
};

/** The service's address and key, read at each request. */
export function getGeoServiceConfig(): Readonly<GeoServiceConfig> {
  return config;
}

/** Points the client at another address or key (the stand-in's geocoder in tests). */
export function setGeoServiceConfig(next: GeoServiceConfig): void {
  config = { baseUrl: next.baseUrl.replace(/\/+$/, ''), apiKey: next.apiKey };
}
