/**
 * @jest-environment node
 */
// The node environment gives axios its Node HTTP adapter: these requests go over the loopback
// to the stand-in's authentication service.
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/httpClient';
import { sampleApiKey } from '@/devapi/db/sampleApiKey';
import type { EchoAnswer } from '@/devapi/routes/echoRoutes';
import { startTestServer, type TestServer } from '@/devapi/startTestServer';
import { clearAllCookies, failCookieReads, setCookie } from '@/platform/cookies/fake';

import { buildEndpoints, ENDPOINTS } from '@/core/http/ENDPOINTS';
import { getDomainsForEmail } from './getDomainsForEmail';
import { sendResetPasswordEmail } from './sendResetPasswordEmail';
import { COOKIE_READ_FAILED, CREDENTIALS_FAILED, tryStandardLogin } from './tryStandardLogin';

// Only ENDPOINTS is replaced, by an empty object that can be written to; buildEndpoints stays the
// real one. The object is filled before each test, because the server's address is known only once
// it runs.
jest.mock('@/core/http/ENDPOINTS', () => ({
  ...jest.requireActual('@/core/http/ENDPOINTS'),
  ENDPOINTS: {},
}));

let server: TestServer;
/**
 * The configs of the current test's requests, in sending order. A request is recorded before it
 * goes out, so one that ends in a 401 or 400 can still be inspected.
 */
let sent: InternalAxiosRequestConfig[];
const interceptors: { request?: number; response?: number } = {};

/** The stand-in's sample user of a company, with its password. */
function sampleUser(company: string, index = 2) {
  // The default index 2 is the company's third user. The password is read from the database at
  // each call, since a test below replaces it and the change lasts.
  const user = server.db.companies.get(company)!.users[index];
  return { ...user, password: server.db.passwords.get(user.user_id)! };
}

beforeAll(async () => {
  // One server serves the whole file, so changes to its database carry over from test to test;
  // only the endpoints, cookies and records are reset in between.
  server = await startTestServer({ log: () => undefined });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Written into the same object that the request modules import, which also puts back any entry
  // an earlier test pointed elsewhere.
  Object.assign(ENDPOINTS, buildEndpoints(`${server.url}/auth`));
  await clearAllCookies();
  failCookieReads(false);
  sent = [];
  interceptors.request = httpClient.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
  // Plays the device's cookie store, which keeps what an answer sets.
  interceptors.response = httpClient.interceptors.response.use(async (response) => {
    // Only the success handler is registered, so an answer the client rejects stores no cookies.
    for (const line of (response.headers['set-cookie'] as string[] | undefined) ?? []) {
      // The first piece holds the pair and the rest are attributes. Cutting at the first "=" keeps
      // later ones in the value: "a=b=c; Path=/" gives name "a" and value "b=c".
      const [pair] = line.split(';');
      const index = pair.indexOf('=');
      // Awaited, so that the cookies are stored before the answer reaches the code that made the
      // request and then reads them.
      await setCookie(response.config.url!, {
        name: pair.slice(0, index),
        value: decodeURIComponent(pair.slice(index + 1)),
      });
    }
    return response;
  });
});

// The client is shared by all tests: without ejecting, the interceptors would pile up and one
// request would be recorded several times.
afterEach(() => {
  httpClient.interceptors.request.eject(interceptors.request!);
  httpClient.interceptors.response.eject(interceptors.response!);
});

describe('tryStandardLogin', () => {
  it('signs in with the cookies the service answers with', async () => {
    const user = sampleUser('acme');
    await expect(tryStandardLogin(user.email, user.password)).resolves.toEqual({
      'X-Api-Key': sampleApiKey(server.db, user.user_id),
      'X-Company': 'acme',
      'X-User-Id': user.user_id,
      'X-Client-Platform': 'mobile',
    });
    // A single request is enough: the login's values come from the cookies of its answer, not from
    // a second call.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: `${server.url}/auth/api/login`,
      withCredentials: true,
    });
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(sent[0].headers.Cookie).toBeUndefined();
    expect(sent[0].data).toBe(
      `email=${encodeURIComponent(user.email)}&password=${encodeURIComponent(user.password)}`,
    );
  });

  // Characters that mean something in a form body. Unencoded, "p&q" would arrive as the password
  // "p" plus a key "q", and "x+y" as "x y".
  it.each(['p&q', 'a=b', 'x+y', 'two words', 'quote\'"', 'ü€'])(
    'sends the password %j so that it reaches the service unchanged',
    async (password) => {
      const user = sampleUser('acme');
      // The service is given the same password, so the login resolves only if the decoded text
      // matches it exactly.
      server.db.passwords.set(user.user_id, password);
      await expect(tryStandardLogin(user.email, password)).resolves.toMatchObject({
        'X-User-Id': user.user_id,
      });
    },
  );

  // The user belongs to northwind in both rows, so choosing acme has to end in a 401.
  it.each([
    ['its own company', 'northwind', 'resolves'],
    ['another company', 'acme', 'rejects'],
  ])('sends a chosen company as a cookie: %s', async (_case, company, outcome) => {
    const user = sampleUser('northwind');
    const login = tryStandardLogin(user.email, user.password, company);
    if (outcome === 'resolves')
      await expect(login).resolves.toMatchObject({ 'X-Company': 'northwind' });
    else await expect(login).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent[0].headers.Cookie).toBe(`company=${company}`);
  });

  it("rejects with the client's error on a wrong password", async () => {
    const user = sampleUser('acme');
    // The added "x" makes the password wrong whatever value an earlier test left in the database.
    await expect(tryStandardLogin(user.email, `${user.password}x`)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('rejects when the cookie store cannot be read', async () => {
    const user = sampleUser('acme');
    failCookieReads(true);
    await expect(tryStandardLogin(user.email, user.password)).rejects.toThrow(COOKIE_READ_FAILED);
  });

  describe('against a service that sets no cookies', () => {
    // A function, because the body of a describe block runs while tests are collected, before
    // beforeAll has set the server.
    const echo = () => `${server.url}/api/acme/__echo/login`;
    // Runs after the outer beforeEach, so it overrides just the login address.
    beforeEach(() => Object.assign(ENDPOINTS, { AUTH: echo() }));
    // With a company the store keeps what it holds; without one its "company" cookie goes first.

    it('reads quoted cookie values without their quotes', async () => {
      await setCookie(echo(), { name: 'api_key', value: '"k1"' });
      await setCookie(echo(), { name: 'company', value: '"acme"' });
      // A quote inside the value goes too, not only a surrounding pair: u"1 becomes u1.
      await setCookie(echo(), { name: 'user_id', value: 'u"1' });
      await expect(tryStandardLogin('a@acme.example.com', 'pw', 'acme')).resolves.toEqual({
        'X-Api-Key': 'k1',
        'X-Company': 'acme',
        'X-User-Id': 'u1',
        'X-Client-Platform': 'mobile',
      });
    });

    it.each([
      ['no cookies', {}],
      ['an empty user id', { api_key: 'k1', company: 'acme', user_id: '' }],
      ['no api key', { company: 'acme', user_id: 'u1' }],
    ])('rejects with %s', async (_case, cookies: Record<string, string>) => {
      for (const [name, value] of Object.entries(cookies)) await setCookie(echo(), { name, value });
      await expect(tryStandardLogin('a@acme.example.com', 'pw', 'acme')).rejects.toThrow(
        CREDENTIALS_FAILED,
      );
    });

    it("does not take an earlier answer's company when none is chosen", async () => {
      // All three cookies are present, so the rejection shows that the old company was dropped
      // before the credentials were read.
      for (const name of ['api_key', 'company', 'user_id'])
        await setCookie(echo(), { name, value: 'old' });
      await expect(tryStandardLogin('a@acme.example.com', 'pw')).rejects.toThrow(
        CREDENTIALS_FAILED,
      );
    });
  });
});

describe('getDomainsForEmail', () => {
  it('gives the companies of an address', async () => {
    const user = sampleUser('northwind');
    // The address is sent as typed, in capitals, and still finds its company: the service does the
    // matching without regard to case.
    await expect(getDomainsForEmail(user.email.toUpperCase())).resolves.toEqual(['northwind']);
    expect(sent[0].params).toEqual({ user_id: user.email.toUpperCase() });
  });

  it('gives no company for an unknown address', async () => {
    await expect(getDomainsForEmail('nobody@example.com')).resolves.toEqual([]);
  });

  // Addresses are functions here because the table is built before the server has started.
  it.each<[string, () => string, object]>([
    // The HTTP failure itself, with its answer, rather than a list-shaped error in its place.
    ['a failed request', () => `${server.url}/auth/api/missing`, { response: { status: 404 } }],
    [
      'an answer without a list',
      () => `${server.url}/api/acme/__answer?body=${encodeURIComponent('{"companies":"acme"}')}`,
      { message: 'The company list of the address was not a list of codes' },
    ],
  ])('rejects on %s', async (_case, address, failure) => {
    Object.assign(ENDPOINTS, { AUTH_DOMAINS: address() });
    await expect(getDomainsForEmail('a@acme.example.com')).rejects.toMatchObject(failure);
  });
});

describe('sendResetPasswordEmail', () => {
  it('sends the address as JSON and the company as a cookie', async () => {
    // The echo route answers with what it received, so the checks cover what arrived rather than
    // what the client meant to send.
    Object.assign(ENDPOINTS, { RESET_PASSWORD: `${server.url}/api/acme/__echo/reset` });
    const response = await sendResetPasswordEmail('ann@acme.example.com', 'acme');
    const echo = response.data as EchoAnswer;
    expect(echo).toMatchObject({ method: 'POST', body: { email: 'ann@acme.example.com' } });
    expect(echo.headers.cookie).toBe('company=acme');
  });

  it('is answered with status 200 for a known company', async () => {
    await expect(sendResetPasswordEmail('ann@acme.example.com', 'acme')).resolves.toMatchObject({
      status: 200,
    });
  });

  it('keeps a company code from adding cookies of its own', async () => {
    await expect(
      sendResetPasswordEmail('ann@acme.example.com', 'acme; admin=1'),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    // A bare ";" would end the company cookie and start one named admin. Encoded, the whole text
    // stays one value, which the service turns down with 400.
    expect(sent[0].headers.Cookie).toBe('company=acme%3B%20admin%3D1');
  });
});
