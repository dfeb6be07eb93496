/**
 * @jest-environment node
 */
// The node environment gives axios its Node HTTP adapter, so these requests really go over
// the loopback to the stand-in server.
import { isAxiosError, isCancel } from 'axios';

import { global } from '@/core/stores/global';
import type { EchoAnswer } from '@/devapi/routes/echoRoutes';
import { startTestServer, type TestServer } from '@/devapi/startTestServer';
import { loginHeaders } from '@/devapi/testing/loginHeaders';
import { openKeyValueStore, resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import type { AuthHeaders } from './AuthHeaders';
import { createAuthHeadersManager } from './authHeadersManager';
import { AuthState } from '@/app/session/AuthState';
import type { LoginPlugin } from '@/app/session/AuthState';
import { createRequestFunctions, type RequestSession } from './createRequestFunctions';
import { configureHttpClient, httpClient, resetHttpClient } from './httpClient';

let server: TestServer;
let logged: string[];

beforeAll(async () => {
  server = await startTestServer({ log: () => undefined });
});

afterAll(() => server.close());

beforeEach(() => {
  resetFakeKeyValueStores();
  global.auth.isSignedIn = false;
  global.env.value = 'test';
  global.env.options.test.REPORTING_API_BASE_URL = `${server.url}/api`;
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  resetHttpClient();
  jest.restoreAllMocks();
});

const headersFor = (company: string, alternateUserId?: string): AuthHeaders => ({
  'X-Api-Key': `key-${company}`,
  'X-Company': company,
  'X-User-Id': 'u1',
  'X-Client-Platform': 'mobile',
  ...(alternateUserId === undefined ? {} : { alternateUserId }),
});

const originOf = (company: string) => `https://${company}.web.example`;

/** The login steps the request functions depend on, shaped like the app's own. */
function buildSession() {
  const vault = openKeyValueStore('talvex', { encrypted: true });
  const wallet = openKeyValueStore('talvex.auth-wallet', { encrypted: true });
  const plugins: LoginPlugin[] = [
    {
      name: 'Mocking Plugin',
      onLogin: async (auth) => {
        const headers = auth.headers!;
        auth.userID = headers.alternateUserId || headers['X-User-Id'];
      },
    },
    {
      name: 'HttpClientPlugin',
      onLogin: async (auth) => {
        const headers = auth.headers!;
        const defaults: Record<string, string> = { Origin: originOf(headers['X-Company']) };
        for (const [name, value] of Object.entries(headers)) {
          if (typeof value === 'string') defaults[name] = value;
        }
        configureHttpClient({
          baseURL: `${server.url}/api/${headers['X-Company']}`,
          headers: defaults,
        });
      },
      onLogout: async () => resetHttpClient({ keepHeaders: ['Origin'] }),
    },
    {
      name: 'User Plugin',
      onLogin: async (auth) => {
        auth.company = auth.headers!['X-Company'];
        auth.user = { user_id: auth.userID };
      },
      onLogout: async (auth) => {
        auth.user = undefined;
      },
    },
    {
      name: 'Session Plugin',
      onLogin: async (auth) => {
        const headers = auth.headers!;
        await wallet.setMap(headers['X-Company'], headers);
        await vault.setString('company', headers['X-Company']);
      },
      onLogout: async (auth, options) => {
        await vault.clear();
        if (!options.keepInWallet) await wallet.remove(auth.headers!['X-Company']);
      },
    },
  ];
  const auth = new AuthState({
    headersManager: createAuthHeadersManager(),
    plugins,
    vault,
    wallet,
    clearCookies: async () => undefined,
  });
  return { auth, wallet, vault };
}

async function signIn(headers = headersFor('acme')) {
  const session = buildSession();
  await session.auth.login(headers, { env: 'test' });
  global.auth.isSignedIn = true;
  return session;
}

/** The failure a request ended with; fails the test when it succeeded. */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  throw new Error('Expected the request to fail');
}

describe('get', () => {
  it('sends the path under the company with the query string byte for byte and the login headers', async () => {
    const { auth } = await signIn();

    const echo = await auth.get<EchoAnswer>('/__echo/v2/customer/all', {
      count: 20,
      search: undefined,
      filters: [{ field: 'name', condition: 'eq', value: ['A B'] }],
    });

    expect(echo.method).toBe('GET');
    expect(echo.path).toBe('/api/acme/__echo/v2/customer/all');
    expect(echo.query).toBe(
      'count=20&filters=%5B%7B%22field%22%3A%22name%22%2C%22condition%22%3A%22eq%22%2C%22value%22%3A%5B%22A%20B%22%5D%7D%5D&requesting_user_id=u1',
    );
    expect(echo.headers).toMatchObject({
      'x-api-key': 'key-acme',
      'x-company': 'acme',
      'x-user-id': 'u1',
      'x-client-platform': 'mobile',
      origin: originOf('acme'),
    });
    expect(echo.headers).not.toHaveProperty('alternateuserid');
    expect(echo.body).toBeNull();
  });

  it.each([
    ['null', { status: null }, 'status=null&requesting_user_id=u1'],
    ['a list', { ids: [3, 'x'] }, 'ids=%5B3%2C%22x%22%5D&requesting_user_id=u1'],
    ['absent', { search: undefined }, 'requesting_user_id=u1'],
    // The builder leaves ' unescaped too, but an HTTP client's URL parser sends it as %27.
    ['()!*~ unescaped', { q: '(a)!*~' }, 'q=(a)!*~&requesting_user_id=u1'],
    ['a spoofed user', { requesting_user_id: 'u2', n: 1 }, 'requesting_user_id=u1&n=1'],
  ])('sends a parameter that is %s as built', async (_case, params, query) => {
    const { auth } = await signIn();

    const echo = await auth.get<EchoAnswer>('/__echo', params);

    expect(echo.query).toBe(query);
  });

  it.each([
    [{ data: [] }, []],
    [{ data: {} }, {}],
    [{ data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ data: null }, { data: null }],
    [{ data: 0 }, { data: 0 }],
    [{ data: '' }, { data: '' }],
    [{ data: false }, { data: false }],
    [{ items: [1] }, { items: [1] }],
  ])('answered %j yields %j', async (body, expected) => {
    const { auth } = await signIn();

    await expect(auth.get('/__answer', { body })).resolves.toEqual(expected);
  });

  it('acts as the mocked user while mocking', async () => {
    const { auth } = await signIn(headersFor('acme', 'u9'));

    const echo = await auth.get<EchoAnswer>('/__echo');

    expect(echo.query).toBe('requesting_user_id=u9');
    expect(echo.headers).toMatchObject({ 'x-user-id': 'u1', alternateuserid: 'u9' });
  });

  it('keeps the path under the base address even when it looks like another host', async () => {
    // The stand-in names the path it got in its 404, once the login is one it issued.
    const issued = loginHeaders(server.db);
    const { auth } = await signIn({
      ...headersFor('acme'),
      'X-Api-Key': issued['X-Api-Key'],
      'X-User-Id': issued['X-User-Id'],
    });

    const failure = await failureOf(auth.get('//127.0.0.1:1/__echo'));

    expect(isAxiosError(failure) && failure.response?.data).toEqual({
      message: 'No route for GET /api/acme/127.0.0.1:1/__echo',
    });
  });
});

describe('an unauthorised answer to a GET', () => {
  it('signs out before the caller sees the failure, and the sign-out removes the stored login', async () => {
    const { auth, wallet, vault } = await signIn();
    const logout = jest.spyOn(auth, 'logout');

    const failure = await failureOf(auth.get('/__status/401'));

    expect(global.auth.isSignedIn).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith({ keepInWallet: false });
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'Status 401' });

    await logout.mock.results[0].value;
    expect(await wallet.getMap('acme')).toBeUndefined();
    expect(await vault.getString('company')).toBeUndefined();
    expect(auth.user).toBeUndefined();
    expect(logged.join('\n')).not.toContain('key-acme');
  });

  it('fails for the caller without waiting for the sign-out to end', async () => {
    let finishLogout = () => {};
    const session: RequestSession = {
      userID: 'u1',
      company: 'acme',
      logout: () => new Promise<void>((resolve) => (finishLogout = resolve)),
    };
    configureHttpClient({ baseURL: `${server.url}/api/acme`, headers: {} });
    global.auth.isSignedIn = true;

    const failure = await failureOf(createRequestFunctions(session).get('/__status/401'));

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(global.auth.isSignedIn).toBe(false);
    finishLogout();
  });

  it('still reaches the caller as the 401 when the sign-out fails, which is logged', async () => {
    const session: RequestSession = {
      userID: 'u1',
      company: 'acme',
      logout: () => Promise.reject(new Error('vault locked')),
    };
    configureHttpClient({ baseURL: `${server.url}/api/acme`, headers: {} });

    const failure = await failureOf(createRequestFunctions(session).get('/__status/401'));
    await new Promise((resolve) => setImmediate(resolve));

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(logged).toEqual(['signing out after an unauthorised answer failed vault locked']);
  });

  it('starts one sign-out for GETs that fail while it runs, and a new one after it ended', async () => {
    let finishLogout = () => {};
    const logout = jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    const requests = createRequestFunctions({ userID: 'u1', company: 'acme', logout });
    configureHttpClient({ baseURL: `${server.url}/api/acme`, headers: {} });

    await Promise.allSettled([requests.get('/__status/401'), requests.get('/__status/401/other')]);
    expect(logout).toHaveBeenCalledTimes(1);

    finishLogout();
    await logout.mock.results[0].value;
    await failureOf(requests.get('/__status/401'));
    expect(logout).toHaveBeenCalledTimes(2);
    finishLogout();
  });
});

describe('failures that sign nobody out', () => {
  it.each([
    [
      'a GET of an integrations path',
      (auth: AuthState) => auth.get('/__status/401/integrations/calendar'),
      401,
    ],
    ['a POST', (auth: AuthState) => auth.post('/__status/401', { a: 1 }), 401],
    ['a PATCH', (auth: AuthState) => auth.patch('/__status/401', { a: 1 }), 401],
    ['a DELETE', (auth: AuthState) => auth.delete('/__status/401'), 401],
    ['a reporting request', (auth: AuthState) => auth.getReporting('/__status/401', {}), 401],
    ['a GET answered 403', (auth: AuthState) => auth.get('/__status/403'), 403],
    ['a GET answered 500', (auth: AuthState) => auth.get('/__status/500'), 500],
  ])('%s fails with its answer and the user stays signed in', async (_case, request, status) => {
    const { auth, wallet } = await signIn();
    const logout = jest.spyOn(auth, 'logout');

    const failure = await failureOf(request(auth));

    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({
      message: `Status ${status}`,
    });
    expect(global.auth.isSignedIn).toBe(true);
    expect(logout).not.toHaveBeenCalled();
    expect(await wallet.getMap('acme')).toEqual(headersFor('acme'));
  });
});

describe.each(['post', 'patch'] as const)('%s', (method) => {
  it('sends a record as JSON with the user in the query and the caller headers added', async () => {
    const { auth } = await signIn();
    const body = { name: 'Acme', tags: ['a'], note: null };

    const echo = await auth[method]<EchoAnswer>('/__echo/customer', body, {
      headers: { 'X-Trace': 't-1' },
    });

    expect(echo).toMatchObject({
      method: method.toUpperCase(),
      path: '/api/acme/__echo/customer',
      query: 'requesting_user_id=u1',
      body: { name: 'Acme', tags: ['a'], note: null },
      fields: null,
    });
    expect(echo.headers['content-type']).toMatch(/^application\/json/);
    expect(echo.headers).toMatchObject({ 'x-trace': 't-1', 'x-api-key': 'key-acme' });
    expect(body).toEqual({ name: 'Acme', tags: ['a'], note: null });
  });

  it('sends a multipart form with the user as its last field and nothing in the query', async () => {
    const { auth } = await signIn();
    const form = new FormData();
    form.append('note', 'Called about pricing');
    form.append('photo', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'shelf.jpg');
    form.append('customer_id', '42');

    const echo = await auth[method]<EchoAnswer>('/__echo/interaction', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });

    expect(echo.query).toBe('');
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.fields).toEqual([
      { name: 'note', value: 'Called about pricing' },
      { name: 'photo', value: 'shelf.jpg' },
      { name: 'customer_id', value: '42' },
      { name: 'requesting_user_id', value: 'u1' },
    ]);
  });

  it('unwraps data', async () => {
    const { auth } = await signIn();

    await expect(auth[method]('/__answer', { data: [] })).resolves.toEqual([]);
    await expect(auth[method]('/__answer', { data: 0, id: 7 })).resolves.toEqual({
      data: 0,
      id: 7,
    });
  });
});

describe('delete', () => {
  it.each([
    ['an id', 'n-7', '/api/acme/__echo/interaction/call_note/n-7'],
    ['a numeric id', 42, '/api/acme/__echo/interaction/call_note/42'],
    ['an id of zero', 0, '/api/acme/__echo/interaction/call_note/0'],
    ['an empty id', '', '/api/acme/__echo/interaction/call_note'],
    ['no id', undefined, '/api/acme/__echo/interaction/call_note'],
    [
      'an id that would reach into the query',
      'a/b?c=1',
      '/api/acme/__echo/interaction/call_note/a%2Fb%3Fc%3D1',
    ],
  ])('with %s sends DELETE to its path with the user in the query', async (_case, id, path) => {
    const { auth } = await signIn();

    const response = await auth.delete('/__echo/interaction/call_note', id);

    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.data).toMatchObject({ method: 'DELETE', path, query: 'requesting_user_id=u1' });
  });

  it('returns the whole response without unwrapping', async () => {
    const { auth } = await signIn();

    const response = await auth.delete('/__status/204');

    expect(response).toMatchObject({ status: 204, data: '' });
  });

  it.each(['.', '..'])('refuses the id %j, which would address another resource', async (id) => {
    const { auth } = await signIn();

    await expect(auth.delete('/__echo/interaction/call_note', id)).rejects.toThrow(
      'Not a record id',
    );
  });
});

describe('getReporting', () => {
  it("posts to the environment's reporting address with the login headers and no user", async () => {
    global.env.options.test.REPORTING_API_BASE_URL = `${server.url}/api/acme/__echo/reports`;
    const { auth } = await signIn();

    const echo = await auth.getReporting<EchoAnswer>('/widgets/sales', { range: 'week' });

    expect(echo).toMatchObject({
      method: 'POST',
      path: '/api/acme/__echo/reports/acme/widgets/sales',
      query: '',
      body: { range: 'week' },
    });
    expect(echo.headers).toMatchObject({ 'x-api-key': 'key-acme', origin: originOf('acme') });
  });

  it('returns the body unchanged', async () => {
    const { auth } = await signIn();

    await expect(auth.getReporting('/__answer', { data: [1] })).resolves.toEqual({ data: [1] });
  });

  it('reads the environment at the moment of the call', async () => {
    const { auth } = await signIn();
    global.env.options.staging.REPORTING_API_BASE_URL = '';
    global.env.value = 'staging';

    await expect(auth.getReporting('/__answer', {})).rejects.toThrow(
      'No reporting address for the environment "staging"',
    );
  });
});

describe('without a user', () => {
  it.each([
    ['get', (auth: AuthState) => auth.get<EchoAnswer>('/__echo')],
    ['post', (auth: AuthState) => auth.post<EchoAnswer>('/__echo', {})],
    ['patch', (auth: AuthState) => auth.patch<EchoAnswer>('/__echo', {})],
    ['delete', async (auth: AuthState) => (await auth.delete('/__echo')).data as EchoAnswer],
  ])('%s sends an empty requesting_user_id', async (_case, request) => {
    const { auth } = buildSession();
    configureHttpClient({ baseURL: `${server.url}/api/acme`, headers: {} });

    const echo = await request(auth);

    expect(echo.query).toBe('requesting_user_id=');
  });

  it('fails when the client has no base address', async () => {
    const { auth } = buildSession();

    await expect(auth.get('/__echo')).rejects.toThrow();
  });
});

describe('the shared client', () => {
  it('keeps only the Origin after a logout', async () => {
    const { auth } = await signIn();
    await auth.logout();

    const { data: echo } = await httpClient.get<EchoAnswer>(`${server.url}/api/acme/__echo`);

    expect(echo.headers.origin).toBe(originOf('acme'));
    expect(echo.headers).not.toHaveProperty('x-api-key');
    expect(echo.headers).not.toHaveProperty('x-company');
  });

  it('drops the mocked user of the previous login', async () => {
    await signIn(headersFor('acme', 'u9'));
    const { auth } = await signIn(headersFor('northwind'));

    const echo = await auth.get<EchoAnswer>('/__echo');

    expect(echo.path).toBe('/api/northwind/__echo');
    expect(echo.headers).not.toHaveProperty('alternateuserid');
    expect(echo.headers).toMatchObject({ 'x-company': 'northwind', origin: originOf('northwind') });
  });
});

describe('cancellation', () => {
  it.each([
    [
      'get',
      (auth: AuthState, signal: AbortSignal) => auth.get('/__delay/10000', undefined, signal),
    ],
    [
      'post',
      (auth: AuthState, signal: AbortSignal) => auth.post('/__delay/10000', {}, undefined, signal),
    ],
    [
      'patch',
      (auth: AuthState, signal: AbortSignal) => auth.patch('/__delay/10000', {}, undefined, signal),
    ],
  ])('a %s in flight ends as a cancellation when its signal fires', async (_case, request) => {
    const { auth } = await signIn();
    const controller = new AbortController();

    const pending = failureOf(request(auth, controller.signal));
    setImmediate(() => controller.abort());

    expect(isCancel(await pending)).toBe(true);
    expect(global.auth.isSignedIn).toBe(true);
  });

  it('an already fired signal sends nothing', async () => {
    const { auth } = await signIn();
    const controller = new AbortController();
    controller.abort();

    expect(isCancel(await failureOf(auth.get('/__echo', undefined, controller.signal)))).toBe(true);
  });
});
