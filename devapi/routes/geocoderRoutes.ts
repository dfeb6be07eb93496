import { randomUUID } from 'node:crypto';

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import type { Db } from '../db/Db';
import { normalizeText, SAMPLE_PLACES, type SamplePlace } from '../db/samplePlaces';
import { jsonMessage } from '../http/jsonMessage';
import { milesBetween } from './accountQueries';

/** A result as the geocoding service answers it. */
export interface GeocoderResult {
  formatted: string;
  address_line1: string;
  address_line2: string;
  street?: string;
  housenumber?: string;
  city: string;
  state: string;
  state_code: string;
  postcode?: string;
  country: string;
  country_code: string;
  lat: number;
  lon: number;
  result_type: 'building' | 'city';
  place_id: string;
}

interface BatchJob {
  id: string;
  readyAt: number;
  addresses: string[];
}

/** A batch job answers "still running" for this long before its results. */
export const BATCH_JOB_MS = 1500;
const RESULT_LIMIT = 5;
const jobsByDb = new WeakMap<Db, Map<string, BatchJob>>();

function jobsOf(db: Db): Map<string, BatchJob> {
  let jobs = jobsByDb.get(db);
  if (!jobs) {
    jobs = new Map();
    jobsByDb.set(db, jobs);
  }
  return jobs;
}

function placeOf(state: string, city: string): SamplePlace | undefined {
  return SAMPLE_PLACES.find(
    (place) => place.city === city && (place.stateCode === state || place.state === state),
  );
}

function cityResult(place: SamplePlace): GeocoderResult {
  const line2 = `${place.stateCode}, ${place.country}`;
  return {
    formatted: `${place.city}, ${line2}`,
    address_line1: place.city,
    address_line2: line2,
    city: place.city,
    state: place.state,
    state_code: place.stateCode,
    country: place.country,
    country_code: place.countryCode,
    lat: place.lat,
    lon: place.lon,
    result_type: 'city',
    place_id: `city-${normalizeText(place.city).replace(/ /g, '-')}`,
  };
}

/** Every address the geocoder knows: the sample accounts' buildings and the region's cities. */
function index(db: Db): GeocoderResult[] {
  const results = SAMPLE_PLACES.map(cityResult);
  const seen = new Set<string>();
  for (const company of db.companies.values()) {
    for (const account of company.accounts) {
      const place = placeOf(account.state, account.city);
      if (!place || !account.coordinate || account.street_address === '') continue;
      const line2 = `${place.city}, ${place.stateCode} ${account.zip_code}, ${place.country}`;
      const formatted = `${account.street_address}, ${line2}`;
      if (seen.has(formatted)) continue;
      seen.add(formatted);
      results.push({
        formatted,
        address_line1: account.street_address,
        address_line2: line2,
        street: account.street_address.replace(/^\d+\s+|\s+\d+$/g, ''),
        housenumber: /\d+/.exec(account.street_address)?.[0],
        city: place.city,
        state: place.state,
        state_code: place.stateCode,
        postcode: account.zip_code,
        country: place.country,
        country_code: place.countryCode,
        lat: account.coordinate.lat,
        lon: account.coordinate.lon,
        result_type: 'building',
        place_id: `building-${account.customer_id}`,
      });
    }
  }
  return results;
}

/** "countrycode:us,ca" gives us and ca; no filter gives every country. */
function countriesOf(filter: string | undefined): Set<string> | undefined {
  const match = /^countrycode:([a-z,]+)$/.exec(filter ?? '');
  return match ? new Set(match[1].split(',')) : undefined;
}

/** The service's own checks: a key of 32 lower-case hex digits, and the JSON answer format. */
function refusal(c: Context): Response | undefined {
  if (!/^[0-9a-f]{32}$/.test(c.req.query('apiKey') ?? '')) {
    return jsonMessage(c, 401, 'Invalid apiKey');
  }
  const format = c.req.query('format');
  if (format !== undefined && format !== 'json') {
    return jsonMessage(c, 400, 'Only the json format is served here');
  }
  return undefined;
}

function textMatches(db: Db, text: string, filter: string | undefined): GeocoderResult[] {
  const words = normalizeText(text).split(' ').filter(Boolean);
  const countries = countriesOf(filter);
  return index(db)
    .filter((result) => !countries || countries.has(result.country_code))
    .filter((result) => {
      const haystack = normalizeText(result.formatted);
      return words.every((word) => haystack.includes(word));
    })
    .sort((a, b) =>
      a.result_type === b.result_type
        ? a.formatted.length - b.formatted.length
        : a.result_type === 'city'
          ? -1
          : 1,
    )
    .slice(0, RESULT_LIMIT);
}

/** The building or city a batch line names, if the geocoder knows it. */
function resolveLine(db: Db, text: string): GeocoderResult | undefined {
  const wanted = normalizeText(text);
  const all = index(db);
  return (
    all.find(
      (result) =>
        result.result_type === 'building' &&
        wanted.startsWith(normalizeText(result.address_line1)) &&
        wanted.includes(normalizeText(result.city)),
    ) ??
    all.find(
      (result) => result.result_type === 'city' && wanted.includes(normalizeText(result.city)),
    )
  );
}

/**
 * A small geocoder of the sample region, answering like the public service: autocomplete,
 * search, reverse lookup and the batch job that is polled until it is done.
 */
export function geocoderRoutes(db: Db): Hono {
  return new Hono()
    .use('*', cors({ origin: '*' }))
    .get('/v1/geocode/autocomplete', (c) => {
      const refused = refusal(c);
      if (refused) return refused;
      const text = c.req.query('text')?.trim();
      if (!text) return jsonMessage(c, 400, 'text is required');
      return c.json({ results: textMatches(db, text, c.req.query('filter')) });
    })
    .get('/v1/geocode/search', (c) => {
      const refused = refusal(c);
      if (refused) return refused;
      const text = c.req.query('text')?.trim();
      if (!text) return jsonMessage(c, 400, 'text is required');
      return c.json({ results: textMatches(db, text, c.req.query('filter')) });
    })
    .get('/v1/geocode/reverse', (c) => {
      const refused = refusal(c);
      if (refused) return refused;
      const lat = Number(c.req.query('lat'));
      const lon = Number(c.req.query('lon'));
      if (
        !c.req.query('lat') ||
        !c.req.query('lon') ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon)
      ) {
        return jsonMessage(c, 400, 'lat and lon are required');
      }
      const countries = countriesOf(c.req.query('filter'));
      const candidates = index(db)
        .filter((result) => !countries || countries.has(result.country_code))
        .map((result) => ({ result, miles: milesBetween(lat, lon, result.lat, result.lon) }))
        .filter(({ result, miles }) => miles <= (result.result_type === 'building' ? 0.5 : 30))
        .sort((a, b) =>
          a.result.result_type === b.result.result_type
            ? a.miles - b.miles
            : a.result.result_type === 'building'
              ? -1
              : 1,
        );
      return c.json({ results: candidates.slice(0, 1).map(({ result }) => result) });
    })
    .post('/v1/batch/geocode/search', async (c) => {
      const refused = refusal(c);
      if (refused) return refused;
      const body: unknown = await c.req.json().catch(() => undefined);
      if (
        !Array.isArray(body) ||
        body.length === 0 ||
        body.length > 1000 ||
        !body.every((line) => typeof line === 'string')
      ) {
        return jsonMessage(c, 400, 'Send a JSON list of 1 to 1000 address texts');
      }
      const id = randomUUID();
      jobsOf(db).set(id, { id, readyAt: Date.now() + BATCH_JOB_MS, addresses: body as string[] });
      const url = new URL(c.req.url);
      const jobUrl = `${url.origin}${url.pathname}?id=${id}&apiKey=${c.req.query('apiKey')}`;
      return c.json({ id, status: 'pending', url: jobUrl }, 202);
    })
    .get('/v1/batch/geocode/search', (c) => {
      const refused = refusal(c);
      if (refused) return refused;
      const job = jobsOf(db).get(c.req.query('id') ?? '');
      if (!job) return jsonMessage(c, 404, 'No such job');
      if (Date.now() < job.readyAt) return c.json({ id: job.id, status: 'pending' }, 202);
      return c.json(
        job.addresses.map((text) => {
          const found = resolveLine(db, text);
          return found ? { query: { text }, ...found } : { query: { text } };
        }),
      );
    });
}
