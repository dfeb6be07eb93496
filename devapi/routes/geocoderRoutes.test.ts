/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { BATCH_JOB_MS } from './geocoderRoutes';

const db = createDb();
const app = createApp({ db, log: () => undefined });
const KEY = '0123456789abcdef0123456789abcdef';
const FILTER = 'filter=countrycode:us,ca';

type Results = { results: Record<string, unknown>[] };

async function json<Body = unknown>(path: string, init?: RequestInit) {
  const response = await app.request(path, init);
  return { status: response.status, body: (await response.json()) as Body };
}

describe('geocoder', () => {
  it('suggests addresses of the United States and Canada only', async () => {
    const { body } = await json<Results>(
      `/geocoder/v1/geocode/autocomplete?text=monterrey&format=json&apiKey=${KEY}&${FILTER}`,
    );
    expect(body.results).toEqual([]);
    const toronto = await json<Results>(
      `/geocoder/v1/geocode/search?text=Toronto&format=json&apiKey=${KEY}&${FILTER}`,
    );
    expect(toronto.body.results[0]).toMatchObject({
      city: 'Toronto',
      state: 'Ontario',
      country: 'Canada',
      result_type: 'city',
    });
  });

  it('finds the nearest address of a position, and nothing far from any', async () => {
    const account = db.companies
      .get('acme')!
      .accounts.find((a) => a.coordinate && a.country === 'United States')!;
    const near = await json<Results>(
      `/geocoder/v1/geocode/reverse?lat=${account.coordinate!.lat}&lon=${account.coordinate!.lon}&format=json&apiKey=${KEY}&${FILTER}`,
    );
    expect(near.body.results[0].address_line1).toBe(account.street_address);
    const ocean = await json<Results>(
      `/geocoder/v1/geocode/reverse?lat=30&lon=-40&format=json&apiKey=${KEY}&${FILTER}`,
    );
    expect(ocean.body.results).toEqual([]);
  });

  it.each<[string, number]>([
    ['/geocoder/v1/geocode/search?text=a&format=json&apiKey=short', 401],
    [`/geocoder/v1/geocode/search?text=a&format=xml&apiKey=${KEY}`, 400],
    [`/geocoder/v1/geocode/search?text=%20&apiKey=${KEY}`, 400],
    [`/geocoder/v1/geocode/reverse?lat=1&apiKey=${KEY}`, 400],
    [`/geocoder/v1/batch/geocode/search?id=nope&apiKey=${KEY}`, 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await json(path)).status).toBe(status);
  });

  it('runs a batch job that answers 202 until its results are ready', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 1) });
    try {
      const created = await json<{ url: string }>(
        `/geocoder/v1/batch/geocode/search?apiKey=${KEY}`,
        jsonRequest(['Toronto, ON Canada', 'Nowhere']),
      );
      expect(created.status).toBe(202);
      const job = new URL(created.body.url);
      expect((await app.request(`${job.pathname}${job.search}`)).status).toBe(202);
      jest.setSystemTime(Date.now() + BATCH_JOB_MS);
      const done = await json<{ lat?: number }[]>(`${job.pathname}${job.search}`);
      expect(done.status).toBe(200);
      expect(done.body.map((r) => r.lat)).toEqual([43.6532, undefined]);
    } finally {
      jest.useRealTimers();
    }
  });
});
