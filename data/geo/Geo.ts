import { log } from '@/core/diagnostics/log';
import type { Address } from '@/data/Address';

import type { GeocodedPosition, GeoResult } from './GeoResult';
import { geoHttpClient, getGeoServiceConfig } from './geoService';

/** Single-address requests are limited to the United States and Canada. */
export const GEO_COUNTRY_FILTER = 'countrycode:us,ca';

/** The batch job takes at most this many addresses. */
export const GEO_BATCH_LIMIT = 100;

/** How often a running batch job is asked for its result. */
export const GEO_POLL_INTERVAL_MS = 1000;

/** The query keys of the cached geocoding reads. */
export const GEO_QUERY_KEYS = { autocomplete: 'geo-autocomplete', geoCode: 'geo-code' } as const;

/** A failure of the batch job; `answer` is the service's answer where there is one. */
export class GeoBatchError extends Error {
  readonly answer?: unknown;

  constructor(message: string, answer?: unknown) {
    super(message);
    this.name = 'GeoBatchError';
    this.answer = answer;
  }
}

function url(path: string): string {
  return `${getGeoServiceConfig().baseUrl}${path}`;
}

async function fetchResults(path: string, params: Record<string, unknown>): Promise<GeoResult[]> {
  const response = await geoHttpClient.get<{ results?: GeoResult[] }>(url(path), { params });
  const results = response.data?.results;
  return Array.isArray(results) ? results : [];
}

function textSearch(path: string, query: string | undefined): Promise<GeoResult[]> {
  const text = (query ?? '').trim();
  if (text === '') return Promise.resolve([]);
  const { apiKey } = getGeoServiceConfig();
  return fetchResults(path, { text, format: 'json', apiKey, filter: GEO_COUNTRY_FILTER });
}

/** The account records a batch geocodes: each one's address written on one line. */
export interface GeocodableAccount {
  address: Pick<Address, 'formatFull'>;
}

/**
 * The public geocoding service, reached with plain requests that carry only its own key: none
 * of the session's headers or parameters, and not the main API's address.
 */
export class Geo {
  /** Address suggestions while typing; a blank query gives none without a request. */
  static fetchAutocomplete(params: { query?: string }): Promise<GeoResult[]> {
    return textSearch('/v1/geocode/autocomplete', params.query);
  }

  /** A place search; a blank query gives none without a request. */
  static geoCode(params: { query?: string }): Promise<GeoResult[]> {
    return textSearch('/v1/geocode/search', params.query);
  }

  /**
   * The one-line address of a position: undefined when the service finds none, the empty text
   * without a request when a coordinate is missing or zero.
   */
  static async geoCodeReverse(params: { lat?: number; lon?: number }): Promise<string | undefined> {
    const { lat, lon } = params;
    if (!lat || !lon) return '';
    const { apiKey } = getGeoServiceConfig();
    const [first] = await fetchResults('/v1/geocode/reverse', {
      lat,
      lon,
      format: 'json',
      apiKey,
      filter: GEO_COUNTRY_FILTER,
    });
    return first?.formatted;
  }

  /**
   * Geocodes the addresses of the first 100 accounts as one job of the service, asked for its
   * result every second (a poll starts each second whether or not the last one has answered).
   */
  static async fetchBatched(params: {
    customers: readonly GeocodableAccount[];
  }): Promise<GeocodedPosition[]> {
    const addresses = params.customers
      .slice(0, GEO_BATCH_LIMIT)
      .map((account) => account.address.formatFull());
    const { apiKey } = getGeoServiceConfig();
    let job;
    try {
      job = await geoHttpClient.post<{ url?: string }>(url('/v1/batch/geocode/search'), addresses, {
        params: { apiKey },
      });
    } catch {
      throw new GeoBatchError('error creating job');
    }
    if (job.status !== 202) {
      log('err fetching data in the first place...');
      throw new GeoBatchError('err fetching data in the first place...', job.data);
    }
    const jobUrl = job.data?.url;
    if (typeof jobUrl !== 'string' || jobUrl === '') {
      throw new GeoBatchError('error waiting for geo response', job.data);
    }
    return pollJob(jobUrl);
  }
}

function pollJob(jobUrl: string): Promise<GeocodedPosition[]> {
  return new Promise((resolve, reject) => {
    let finished = false;
    const finish = (done: () => void) => {
      if (finished) return;
      finished = true;
      clearInterval(timer);
      done();
    };
    const fail = () => finish(() => reject(new GeoBatchError('error waiting for geo response')));

    const poll = () => {
      geoHttpClient
        .get<unknown>(jobUrl, { validateStatus: (status) => status === 200 || status === 202 })
        .then((response) => {
          if (response.status === 202) return;
          const results = response.data;
          if (!Array.isArray(results)) {
            fail();
            return;
          }
          const positions = results.map((result: GeoResult | null) => ({
            latitude: result?.lat,
            longitude: result?.lon,
          }));
          finish(() => resolve(positions));
        })
        .catch(fail);
    };
    const timer = setInterval(poll, GEO_POLL_INTERVAL_MS);
  });
}
