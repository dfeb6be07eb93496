/**
 * @jest-environment node
 */
// Over real HTTP to the stand-in's echo route, which answers with what it received.
import { isAxiosError } from 'axios';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { createAuthHeadersManager } from '@/core/http/authHeadersManager';
import type { EchoAnswer } from '@/devapi/routes/echoRoutes';
import { startTestServer, type TestServer } from '@/devapi/startTestServer';

/**
 * A type-only import, which loads nothing: the module itself is first loaded in `beforeEach`.
 */
type Module = typeof import('./ovrinClient');

let server: TestServer;
let ovrin: Module;

/**
 * Without an alternate user the member is left out altogether, not set to undefined.
 */
const headers = (company: string, alternateUserId?: string): AuthHeaders => ({
  'X-Api-Key': `key-${company}`,
  'X-Company': company,
  'X-User-Id': 'rep',
  'X-Client-Platform': 'mobile',
  ...(alternateUserId ? { alternateUserId } : {}),
});

/** The echo route answers `{method, path, headers, body, ...}` in place of the assistant's reply. */
const echoBase = (company = 'acme') => `${server.url}/api/${company}/__echo`;
/**
 * The client returns the answer body whole, so the echo arrives typed as a reply. The cast changes
 * only the type; nothing is checked at run time.
 */
const asEcho = (reply: unknown) => reply as unknown as EchoAnswer;

beforeAll(async () => {
  server = await startTestServer({ log: () => undefined });
});

afterAll(() => server.close());

beforeEach(() => {
  // The slot lives for the life of the app: a fresh module for each case.
  jest.isolateModules(() => {
    ovrin = jest.requireActual<Module>('./ovrinClient');
  });
});

describe('the assistant client', () => {
  // Relies on the fresh module: a client left in the slot by another case would be returned
  // instead of the throw.
  it('throws before any login', () => {
    expect(() => ovrin.getOvrinClient()).toThrow('Ovrin client not initialized');
  });

  it('posts the body as JSON to /send_message with the headers the holder has when the request starts', async () => {
    const holder = createAuthHeadersManager();
    ovrin.initOvrinClient(echoBase(), holder);
    // Filled only after the client is built: the interceptor reads the holder at each request,
    // whereas headers copied at creation would be missing from the echo.
    holder.setHeaders(headers('acme', 'mocked'));

    const echo = asEcho(await ovrin.getOvrinClient().sendMessage({ message: '  open deals? ' }));

    expect(echo.method).toBe('POST');
    expect(echo.path).toBe('/api/acme/__echo/send_message');
    expect(echo.body).toEqual({ message: '  open deals? ' });
    expect(echo.query).toBe('');
    // Names are in lower case, as Node's HTTP server reports them, so `alternateUserId` is looked
    // up as `alternateuserid`.
    expect(echo.headers).toMatchObject({
      'x-api-key': 'key-acme',
      'x-company': 'acme',
      'x-user-id': 'rep',
      'x-client-platform': 'mobile',
      alternateuserid: 'mocked',
      'content-type': 'application/json',
    });
    expect(echo.headers).not.toHaveProperty('origin');
  });

  it('carries no login headers once the holder is emptied at logout, and keeps the client', async () => {
    const holder = createAuthHeadersManager();
    holder.setHeaders(headers('acme'));
    const client = ovrin.initOvrinClient(echoBase(), holder);
    // Emptying the holder leaves the slot alone: the same client is still returned, but its
    // interceptor finds no headers to add.
    holder.setHeaders(undefined);

    expect(ovrin.getOvrinClient()).toBe(client);
    const echo = asEcho(await client.sendMessage({ message: 'hi', thread_id: 't1' }));
    expect(echo.body).toEqual({ message: 'hi', thread_id: 't1' });
    // The login headers set above all begin with `x-`, so an empty list shows that none of them
    // was sent.
    expect(Object.keys(echo.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it('replaces the client at the next login, with its environment and headers', async () => {
    const holder = createAuthHeadersManager();
    const first = ovrin.initOvrinClient(echoBase('acme'), holder);
    holder.setHeaders(headers('northwind'));
    // One holder serves both logins. The company header follows what the holder contains now,
    // while the path follows the base address this client was built with.
    const second = ovrin.initOvrinClient(echoBase('northwind'), holder);

    expect(ovrin.getOvrinClient()).toBe(second);
    expect(second).not.toBe(first);
    const echo = asEcho(await second.sendMessage({ message: 'hi' }));
    expect(echo.path).toBe('/api/northwind/__echo/send_message');
    expect(echo.headers['x-company']).toBe('northwind');
  });

  it('passes a failing answer on as the HTTP client failure', async () => {
    const client = ovrin.initOvrinClient(
      `${server.url}/api/acme/__status/502`,
      createAuthHeadersManager(),
    );
    // Turns the rejection into a value to inspect. Should the send succeed, `failure` would be the
    // reply, `isAxiosError` would give false, and the expectation would still fail.
    const failure = await client.sendMessage({ message: 'hi' }).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(502);
  });

  it('is built all the same with an empty base address', () => {
    // Only the construction is exercised; no request goes out.
    expect(() => ovrin.initOvrinClient('', createAuthHeadersManager())).not.toThrow();
  });
});
