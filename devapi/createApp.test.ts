/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createApp } from './createApp';
import { createDb } from './db/createDb';
import { startTestServer, type TestServer } from './startTestServer';
import { loginHeaders } from './testing/loginHeaders';

const INDEX_HTML = '<!doctype html><html><body><div id="root"></div></body></html>';
/**
 * Under 1 KB, and send asks for no encoding by itself, so bodies here can be compared as plain
 * text.
 */
const APP_JS = 'console.log("app");';

let workDir: string;
let server: TestServer;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(os.tmpdir(), 'devapi-test-'));
  const distDir = path.join(workDir, 'dist');
  // Also creates dist itself, so it has to come before index.html is written.
  mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), INDEX_HTML);
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'app.js'), APP_JS);
  // Sits beside dist, one level above the served folder, exactly where "/../secret.txt" would lead
  // if dot segments were followed.
  writeFileSync(path.join(workDir, 'secret.txt'), 'outside the web build');
  server = await startTestServer({ distDir, log: () => undefined });
});

afterAll(async () => {
  await server.close();
  rmSync(workDir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Headers go out just as given: send adds no login, so each test that needs one passes it.
 */
interface Outgoing {
  headers?: Record<string, string>;
  body?: string;
}

// Plain node:http: the preset replaces `fetch` with the app runtime's, and the path
// must reach the server exactly as written (fetch would normalise dot segments).
function send(
  method: string,
  requestPath: string,
  { headers, body }: Outgoing = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Read at call time, so send works only once beforeAll has started the server.
    const { hostname, port } = new URL(server.url);
    // Given as a path, not an address: an address would be normalised on the way out too.
    const options = { hostname, port, path: requestPath, method, headers };
    const request = http.request(options, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    // Sends the body, if there is one, and finishes the request; without this call no answer would
    // come.
    request.end(body);
  });
}

describe('unknown requests', () => {
  // The login lets the unknown "acme" paths get past the login check to the 404. "globex" is
  // refused earlier, by the company lookup, and "%E0%A4%A", which is not valid percent-encoding,
  // is reported as written. The last two rows show that the index.html fallback covers neither
  // other methods nor missing build files.
  it.each([
    ['GET', '/api/acme/no/such/thing', 'No route for GET /api/acme/no/such/thing'],
    ['POST', '/api/acme/no/such/thing', 'No route for POST /api/acme/no/such/thing'],
    ['GET', '/api/globex/user/info', 'Unknown company "globex"'],
    ['GET', '/api/%E0%A4%A/user/info', 'Unknown company "%E0%A4%A"'],
    ['GET', '/api', 'No route for GET /api'],
    ['GET', '/api/', 'No route for GET /api/'],
    ['DELETE', '/accounts/1', 'No route for DELETE /accounts/1'],
    ['GET', '/_expo/static/js/missing.js', 'No route for GET /_expo/static/js/missing.js'],
  ])('%s %s is a 404 with a JSON message', async (method, requestPath, message) => {
    const response = await send(method, requestPath, { headers: loginHeaders(server.db) });

    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(response.body)).toEqual({ message });
  });
});

describe('request paths the HTTP layer cannot read', () => {
  // Each path would change meaning if dot segments or backslashes were resolved, so it is refused
  // and not rewritten.
  it.each([
    ['an encoded dot segment', '/api/acme/%2e%2e/user/info'],
    ['an encoded dot segment at the root', '/%2e%2e/secret.txt'],
    ['a half-encoded dot segment', '/api/acme/.%2e/user/info'],
    ['a backslash', '/api/acme\\..\\user/info'],
  ])('%s (%s) is a 400 with a JSON message', async (_case, requestPath) => {
    const response = await send('GET', requestPath, { headers: loginHeaders(server.db) });

    expect(response.status).toBe(400);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // Only the start of the message is fixed; the rest may vary with the path.
    expect(JSON.parse(response.body)).toEqual({
      message: expect.stringMatching(/^Malformed request: /),
    });
  });
});

describe('malformed bodies', () => {
  // No login is sent: bodies are checked before the API's routes and login, so a broken one is a
  // 400 and not a refused login. The "+json" row shows that types with this suffix are parsed as
  // JSON too.
  it.each([
    ['application/json', '{"name": "Acme"', 'Malformed JSON body'],
    ['application/json; charset=utf-8', 'not json', 'Malformed JSON body'],
    ['application/merge-patch+json', '{,}', 'Malformed JSON body'],
    ['multipart/form-data; boundary=xyz', '--xyz\r\nno headers here', 'Malformed multipart body'],
    ['multipart/form-data', 'no boundary at all', 'Malformed multipart body'],
  ])('a %s body %j is a 400', async (contentType, body, message) => {
    const response = await send('POST', '/api/acme/customer', {
      headers: { 'Content-Type': contentType },
      body,
    });

    expect(response.status).toBe(400);
    expect(JSON.parse(response.body)).toEqual({ message });
  });

  // The first two routes answer before the login check and the third lies behind it; all three
  // must be covered by the one depth check.
  it.each([
    ['the echo route', '/api/acme/__echo'],
    ['the answer route', '/api/acme/__answer'],
    ['a write of the main API', '/api/acme/pipelines'],
  ])(
    'JSON nested 50,000 deep to %s is a 400, and the server keeps serving',
    async (_case, requestPath) => {
      // The body is 100,000 bytes, far below the 25 MB limit, so it is the nesting that gets it
      // refused and not the size.
      const depth = 50_000;
      const response = await send('POST', requestPath, {
        headers: { ...loginHeaders(server.db), 'Content-Type': 'application/json' },
        body: `${'['.repeat(depth)}${']'.repeat(depth)}`,
      });

      expect(response.status).toBe(400);
      expect(JSON.parse(response.body)).toEqual({
        message: 'JSON body nested deeper than 100 levels',
      });
      // A stack overflow while parsing could have taken the process down; a second request shows
      // it is still up.
      expect((await send('GET', '/health')).status).toBe(200);
    },
  );

  it('takes JSON nested as deep as the limit, brackets inside texts not counted', async () => {
    // 100 real levels around a text of 500 brackets. Counting the brackets in the text would give
    // 600 and refuse it.
    const nested = `${'['.repeat(100)}"${'['.repeat(500)}"${']'.repeat(100)}`;
    const response = await send('POST', '/api/acme/__echo', {
      headers: { 'Content-Type': 'application/json' },
      body: nested,
    });

    expect(response.status).toBe(200);
    // The echo route returns the parsed body, and compact JSON turns back into the same text, so
    // equality shows nothing was lost.
    expect(JSON.stringify((JSON.parse(response.body) as { body: unknown }).body)).toBe(nested);
  });

  it('lets a well-formed body through to routing', async () => {
    const response = await send('POST', '/api/acme/no-such-route', {
      headers: { ...loginHeaders(server.db), 'Content-Type': 'application/json' },
      body: '{"name":"Acme"}',
    });

    // A 404 means the request got past the body check and found no route; a 400 would mean the
    // body was refused.
    expect(response.status).toBe(404);
  });

  it('keeps serving after bad input', async () => {
    await send('POST', '/api/acme/x', {
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });

    const response = await send('GET', '/health');

    expect(JSON.parse(response.body)).toEqual({ status: 'ok' });
  });
});

describe('the web build', () => {
  // The last two paths match no file and get index.html, leaving the route to the app in the
  // browser. No login is needed for any of them.
  it.each([
    ['/', INDEX_HTML, /^text\/html/],
    ['/_expo/static/js/app.js', APP_JS, /javascript/],
    ['/accounts/42', INDEX_HTML, /^text\/html/],
    ['/settings', INDEX_HTML, /^text\/html/],
  ])('GET %s is served', async (requestPath, body, contentType) => {
    const response = await send('GET', requestPath);

    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(contentType);
    expect(response.body).toBe(body);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
  ])('never serves a file outside the build for %s', async (requestPath) => {
    // The status is left open, since some of these paths are a 400 before any file is looked up;
    // what counts is that the marker text never comes back.
    const response = await send('GET', requestPath);

    expect(response.body).not.toContain('outside the web build');
  });
});

describe('cross-origin calls from a local dev server', () => {
  // Ports may differ, but the host must match exactly: "localhost.example.com" starts like a local
  // name and is still refused.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://example.com', undefined],
    ['http://localhost.example.com', undefined],
  ])('a preflight from %s gets the allowed origin %s', async (origin, allowed) => {
    // A browser sends its preflight without the login, so CORS has to answer before the login
    // check.
    const response = await send('OPTIONS', '/api/acme/user/info', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-api-key,x-company,x-user-id',
      },
    });

    // For a refused origin the header must be missing, which is what makes the browser block the
    // call.
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('a route that throws', () => {
  it('answers 500 with a JSON message and logs only the message', async () => {
    const lines: string[] = [];
    const db = createDb();
    // A separate app, so that a failing route can be added and its log lines collected without
    // touching the shared server.
    const app = createApp({ db, log: (line) => lines.push(line) });
    // Added before the first request, as Hono takes no new routes after that. The company and
    // login checks mounted earlier still run first, hence the login below, made from the same db.
    app.post('/api/acme/boom', () => {
      throw new Error('exploded');
    });

    // Calls the app directly, with no port opened.
    const response = await app.request('/api/acme/boom', {
      method: 'POST',
      headers: loginHeaders(db),
    });

    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ message: 'Internal server error' });
    // Comparing the whole list shows that exactly one line was logged, with no headers or stack in
    // it, while the client saw only the general message.
    expect(lines).toEqual(['POST /api/acme/boom failed: exploded']);
  });
});
