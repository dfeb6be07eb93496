/*
 * Tests the geocoding calls without a network by putting a scripted adapter into their HTTP
 * client. The adapter records each request in `sent` and replies from `answers`, so a test sets
 * the answers, runs an operation and then compares what was sent and what came back. Both lists
 * are renewed before each test. The batch tests also use fake timers, because the job is polled
 * once a second.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { configureHttpClient, resetHttpClient } from '@/core/http/httpClient';
import { Customer } from '@/data/Customer';

import { Geo, GeoBatchError } from './Geo';
import { geoHttpClient, setGeoServiceConfig } from './geoService';

const KEY = '0123456789abcdef0123456789abcdef';
const BASE = 'https://geo.example.com';

interface Answer {
  status: number;
  data: unknown;
}

let sent: InternalAxiosRequestConfig[];
/**
 * Replies in order; an entry may be an answer, an error to throw, or a function that makes either
 * from the request.
 */
let answers: (Answer | Error | ((config: InternalAxiosRequestConfig) => Answer | Error))[];
const originalAdapter = geoHttpClient.defaults.adapter;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  // The last entry is never removed, so it answers every further request: one entry serves a whole
  // test, and a sequence ends by repeating its last step.
  const next = answers.length > 1 ? answers.shift() : answers[0];
  const answer = typeof next === 'function' ? next(config) : next;
  if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer');
  const response = {
    data: answer.data,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
  };
  // The adapter has to judge the status itself, as axios leaves that to adapters; without a rule
  // in the config, 2xx counts as success.
  const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  // The error carries `response`, as an axios error does, so code that reads the status or body of
  // a failure finds it there.
  if (!valid(answer.status))
    throw Object.assign(new Error(`status ${answer.status}`), { response });
  return response;
};

beforeEach(() => {
  sent = [];
  answers = [{ status: 200, data: { results: [] } }];
  geoHttpClient.defaults.adapter = adapter;
  // The base address is given with a trailing slash, while the expected URLs have a single one
  // before "/v1": joining must not double it.
  setGeoServiceConfig({ baseUrl: `${BASE}/`, apiKey: KEY });
  // Keeps the output quiet and lets the last test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The adapter, the shared client, the spies and the clock outlive a test, so all are put back
// here, even after a test that failed halfway with fake timers on.
afterEach(() => {
  geoHttpClient.defaults.adapter = originalAdapter;
  resetHttpClient();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const HIT = {
  formatted: '233 S Wacker Dr, Chicago, IL 60606, United States of America',
  address_line1: '233 S Wacker Dr',
  address_line2: 'Chicago, IL 60606, United States of America',
  city: 'Chicago',
  state: 'Illinois',
  postcode: '60606',
  country: 'United States',
  lat: 41.8789,
  lon: -87.6359,
};

describe('single-address requests', () => {
  // The whole parameter object is compared, so an extra parameter fails the case as surely as a
  // missing one.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'autocomplete trims the query',
      () => Geo.fetchAutocomplete({ query: '  233 wacker ' }),
      '/v1/geocode/autocomplete',
      { text: '233 wacker', format: 'json', apiKey: KEY, filter: 'countrycode:us,ca' },
    ],
    [
      'search',
      () => Geo.geoCode({ query: 'Toronto' }),
      '/v1/geocode/search',
      { text: 'Toronto', format: 'json', apiKey: KEY, filter: 'countrycode:us,ca' },
    ],
    [
      'reverse',
      () => Geo.geoCodeReverse({ lat: 41.88, lon: -87.63 }),
      '/v1/geocode/reverse',
      { lat: 41.88, lon: -87.63, format: 'json', apiKey: KEY, filter: 'countrycode:us,ca' },
    ],
  ])('%s', async (_case, operation, path, params) => {
    await operation();
    expect(sent.map((config) => [config.method, config.url, config.params])).toEqual([
      ['get', `${BASE}${path}`, params],
    ]);
  });

  // When no request is made, the searches give an empty list and the reverse lookup the empty
  // text. That differs from a lookup that was sent and found nothing, which gives undefined.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a blank autocomplete query', () => Geo.fetchAutocomplete({ query: '   ' }), []],
    ['no search query', () => Geo.geoCode({}), []],
    ['a reverse lookup at latitude 0', () => Geo.geoCodeReverse({ lat: 0, lon: -87.6 }), ''],
    ['a reverse lookup at longitude 0', () => Geo.geoCodeReverse({ lat: 51.5, lon: 0 }), ''],
    ['a reverse lookup without a coordinate', () => Geo.geoCodeReverse({ lat: 51.5 }), ''],
  ])('sends nothing for %s', async (_case, operation, expected) => {
    await expect(operation()).resolves.toEqual(expected);
    expect(sent).toEqual([]);
  });

  it('carries none of the signed-in session’s headers', async () => {
    // The session's client is configured first, so that its headers and base address would show up
    // in the request if the two clients shared their defaults.
    configureHttpClient({
      baseURL: 'https://api.example.com/acme',
      headers: { 'X-Api-Key': 'secret', 'X-Company': 'acme', Origin: 'https://acme.example' },
    });
    await Geo.geoCode({ query: 'Toronto' });
    const headers = Object.keys(sent[0].headers ?? {}).map((name) => name.toLowerCase());
    expect(headers).not.toEqual(expect.arrayContaining(['x-api-key']));
    expect(headers).not.toContain('x-company');
    expect(headers).not.toContain('origin');
    expect(sent[0].params).not.toHaveProperty('requesting_user_id');
    expect(sent[0].baseURL).toBeUndefined();
  });

  it('gives the results, and the first result’s text for a position', async () => {
    answers = [{ status: 200, data: { results: [HIT, { formatted: 'second' }] } }];
    expect(await Geo.fetchAutocomplete({ query: 'wacker' })).toEqual([
      HIT,
      { formatted: 'second' },
    ]);
    // The single scripted answer is used a second time here; only `formatted` of its first result
    // comes back.
    expect(await Geo.geoCodeReverse({ lat: 41.88, lon: -87.63 })).toBe(HIT.formatted);
  });

  it('gives no address for a position without a result', async () => {
    answers = [{ status: 200, data: { results: [] } }];
    await expect(Geo.geoCodeReverse({ lat: 41.88, lon: -87.63 })).resolves.toBeUndefined();
  });

  it('passes a failed request to the caller', async () => {
    answers = [{ status: 401, data: { message: 'Invalid apiKey' } }];
    // The message is the adapter's own, so the error arrives unwrapped, unlike the batch job,
    // which rejects with a `GeoBatchError`.
    await expect(Geo.geoCode({ query: 'x' })).rejects.toThrow('status 401');
  });
});

describe('the batch job', () => {
  // The country is left empty, yet the address expected in the posted body ends in "United
  // States".
  const accounts = (count: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        new Customer({ street_address: `${i} Main St`, city: 'Dayton', state: 'OH', country: '' }),
    );
  // Polls go to the address the job answer hands out, so this one must come back unchanged as the
  // URL of the second request.
  const jobUrl = `${BASE}/v1/batch/geocode/search?id=job-1&apiKey=${KEY}`;

  it('posts the first 100 addresses and polls the job each second until it is done', async () => {
    jest.useFakeTimers();
    answers = [
      { status: 202, data: { id: 'job-1', url: jobUrl } },
      { status: 202, data: { status: 'pending' } },
      {
        status: 200,
        data: [
          { lat: 39.75, lon: -84.19 },
          { lat: 39.76, lon: -84.2 },
        ],
      },
    ];
    const result = Geo.fetchBatched({ customers: accounts(150) });
    // Moving the clock by 0 ms lets pending promises run, so the post is recorded before it is
    // inspected.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe(`${BASE}/v1/batch/geocode/search`);
    expect(sent[0].params).toEqual({ apiKey: KEY });
    const body = JSON.parse(sent[0].data as string) as string[];
    expect(body).toHaveLength(100);
    expect(body[0]).toBe('0 Main St, Dayton, OH United States');

    // At 999 ms only the post has gone out; the next millisecond brings the first poll. That one
    // finds the job pending, and the poll at 2000 ms gets the list, whose `lat` and `lon` come
    // back as `latitude` and `longitude`.
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toBe(jobUrl);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual([
      { latitude: 39.75, longitude: -84.19 },
      { latitude: 39.76, longitude: -84.2 },
    ]);
    // Five more seconds add no request, which shows that polling stops once the job is done: one
    // post and two polls make three.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(3);
  });

  it('starts a poll each second even while the one before has not answered', async () => {
    jest.useFakeTimers();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // first poll starts to wait on it.
    const slow = new Promise<void>((resolve) => (release = resolve));
    let polls = 0;
    geoHttpClient.defaults.adapter = async (config) => {
      sent.push(config);
      if (config.method === 'post') {
        return { data: { url: jobUrl }, status: 202, statusText: '', headers: {}, config };
      }
      polls += 1;
      if (polls === 1) await slow;
      return {
        data: polls === 1 ? {} : [],
        status: polls === 1 ? 202 : 200,
        statusText: '',
        headers: {},
        config,
      };
    };
    const result = Geo.fetchBatched({ customers: accounts(1) });
    // Two seconds cover two polls. The first is still held back, so the result can only come from
    // the second, whose status 200 with an empty list ends the job.
    await jest.advanceTimersByTimeAsync(2000);
    expect(polls).toBe(2);
    await expect(result).resolves.toEqual([]);
    // Lets the held poll finish, so that no request is left hanging after the test.
    release();
  });

  // Only 202 counts as an accepted job, so even a 200 to the post is a failure. Each stage has its
  // own message: creating the job, accepting it, and waiting for it.
  it.each<[string, Answer[], string]>([
    [
      'an answer other than 200 or 202 to a poll',
      [
        { status: 202, data: { url: jobUrl } },
        { status: 500, data: {} },
      ],
      'error waiting for geo response',
    ],
    [
      'a job that is not accepted',
      [{ status: 200, data: { message: 'done at once' } }],
      'err fetching data in the first place...',
    ],
    ['a job request that fails', [{ status: 400, data: { message: 'bad' } }], 'error creating job'],
  ])('fails on %s', async (_case, sequence, message) => {
    jest.useFakeTimers();
    answers = sequence;
    const result = Geo.fetchBatched({ customers: accounts(2) });
    // The expectation is attached before the clock moves; otherwise the promise would reject while
    // nothing handles it, and the run could report an unhandled rejection.
    const settled = expect(result).rejects.toThrow(message);
    await jest.advanceTimersByTimeAsync(1000);
    await settled;
    await expect(result).rejects.toBeInstanceOf(GeoBatchError);
  });

  it('keeps the answer of a job that was not accepted, and logs it', async () => {
    answers = [{ status: 201, data: { message: 'created' } }];
    // `catch` turns the rejection into a value, so the error's `answer` can be read. The failure
    // comes before any poll, so real timers will do.
    const failure = await Geo.fetchBatched({ customers: accounts(1) }).catch((e: unknown) => e);
    expect((failure as GeoBatchError).answer).toEqual({ message: 'created' });
    expect(console.log).toHaveBeenCalledWith('err fetching data in the first place...');
  });
});
