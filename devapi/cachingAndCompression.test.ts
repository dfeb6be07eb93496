/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startTestServer, type TestServer } from './startTestServer';
import { loginHeaders } from './testing/loginHeaders';

/**
 * Expected on files whose name carries a hash. New content gets a new name there, so a copy kept
 * for a year (365 × 86,400 = 31,536,000 seconds) cannot go stale.
 */
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';
/**
 * Goes into both the file names written to disk and the paths requested, so the two always match.
 */
const HASH = '417c45b7fb2480f966a25c4b82377bec';

// Larger than the least size worth compressing, as the real build's files are.
const INDEX_HTML = `<!doctype html><html><head>${'<meta name="x" content="y">'.repeat(60)}</head><body><div id="root"></div></body></html>`;
/**
 * 2,400 characters of repeated text, well over the 1 KB threshold and sure to shrink, which the
 * size comparison below relies on.
 */
const BUNDLE_JS = `console.log(${JSON.stringify('app '.repeat(600))});`;
const FONT = Buffer.from('font '.repeat(400));
/**
 * At 2,052 bytes of mostly one value it would compress well, so when it arrives unencoded the
 * reason is its type, not its size.
 */
const PICTURE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(2048, 7)]);
/**
 * The padding lifts it over 1 KB. Its name has no hash, which puts it under the other caching
 * rule.
 */
const METADATA = JSON.stringify({ version: 0, bundler: 'metro', pad: 'x'.repeat(1200) });

/**
 * Keys are paths inside the build folder; with a leading slash they are also the request paths.
 */
const BUILD_FILES: Record<string, string | Buffer> = {
  'index.html': INDEX_HTML,
  'metadata.json': METADATA,
  [`_expo/static/js/web/index-${HASH}.js`]: BUNDLE_JS,
  [`assets/fonts/Icons.${HASH}.ttf`]: FONT,
  [`assets/icons/back.${HASH}@2x.png`]: PICTURE,
};

/**
 * Both are set once in beforeAll and only read by the tests, so the tests can run in any order.
 */
let workDir: string;
let server: TestServer;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(os.tmpdir(), 'devapi-caching-'));
  const distDir = path.join(workDir, 'dist');
  for (const [file, content] of Object.entries(BUILD_FILES)) {
    // Creates the nested folders, and does not fail on one an earlier file already made, such as
    // "assets".
    mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
    writeFileSync(path.join(distDir, file), content);
  }
  server = await startTestServer({ distDir, log: () => undefined });
});

afterAll(async () => {
  // The server stops before the folder it serves from is deleted.
  await server.close();
  rmSync(workDir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  raw: Buffer;
}

// Plain node:http: the preset replaces `fetch`, and node:http neither asks for nor undoes a
// compression unless told, so the test sees exactly what went over the wire.
function get(
  requestPath: string,
  acceptEncoding?: string,
  login: Record<string, string> = {},
): Promise<Answer> {
  // Without an encoding the header is left out altogether: node:http throws on a header whose
  // value is undefined.
  const headers = {
    ...login,
    ...(acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }),
  };
  return new Promise((resolve, reject) => {
    // Any status resolves, a 404 included, so tests can check it; only a failed connection
    // rejects.
    const request = http.get(`${server.url}${requestPath}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          raw: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
  });
}

/**
 * Undoes the encoding the answer's own header names, so a header that does not match the bytes
 * fails too. An encoding not listed throws instead of passing as plain content.
 */
function decoded({ headers, raw }: Answer): Buffer {
  switch (headers['content-encoding']) {
    case undefined:
      return raw;
    case 'gzip':
      return zlib.gunzipSync(raw);
    case 'br':
      return zlib.brotliDecompressSync(raw);
    // HTTP's "deflate" is the zlib-wrapped format, which inflateSync reads; inflateRawSync would
    // fail on it.
    case 'deflate':
      return zlib.inflateSync(raw);
    default:
      throw new Error(`unexpected encoding ${headers['content-encoding']}`);
  }
}

const bytes = (content: string | Buffer) => Buffer.from(content);

describe('files of the web build', () => {
  it.each([
    ['a bundle', `/_expo/static/js/web/index-${HASH}.js`, BUNDLE_JS, /^text\/javascript/],
    ['a hashed font', `/assets/fonts/Icons.${HASH}.ttf`, FONT, /^font\/ttf/],
  ])('%s is compressed and kept for good', async (_case, requestPath, content, type) => {
    const answer = await get(requestPath, 'gzip, deflate, br');

    expect(answer.status).toBe(200);
    // The client offers three encodings and the server picks; either of these two will do.
    expect(answer.headers['content-encoding']).toMatch(/^(gzip|br)$/);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.headers['cache-control']).toBe(KEEP_FOR_GOOD);
    // Tells a shared cache to keep the compressed and plain answers apart, so a client that cannot
    // decode never gets the compressed one.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.raw.length).toBeLessThan(bytes(content).length);
    expect(decoded(answer)).toEqual(bytes(content));
  });

  it('sends a hashed picture as it is, kept for good', async () => {
    const answer = await get(`/assets/icons/back.${HASH}@2x.png`, 'gzip, br');

    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(KEEP_FOR_GOOD);
    expect(answer.raw).toEqual(PICTURE);
  });

  // These names stay the same from build to build, so a kept copy must be checked before use. The
  // deep link matches no file and gets index.html, with that page's caching.
  it.each([
    ['the root', '/', INDEX_HTML],
    ['index.html', '/index.html', INDEX_HTML],
    ['a deep link', '/accounts/12/notes', INDEX_HTML],
    ['a file without a hash', '/metadata.json', METADATA],
  ])('%s is compressed and asked for again each time', async (_case, requestPath, content) => {
    const answer = await get(requestPath, 'gzip');

    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(decoded(answer).toString('utf8')).toBe(content);
  });

  // One path from each caching rule, to show that the rule depends on the file and not on the
  // encoding.
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, KEEP_FOR_GOOD, BUNDLE_JS],
    ['/accounts/12/notes', 'no-cache', INDEX_HTML],
  ])(
    '%s goes uncompressed, cached the same, to a client that asks for no encoding',
    async (requestPath, cacheControl, content) => {
      const answer = await get(requestPath);

      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers['cache-control']).toBe(cacheControl);
      expect(answer.raw.toString('utf8')).toBe(content);
    },
  );

  // The path looks like a hashed file, so a rule going by name alone would have clients remember
  // the 404 for a year, even after the file appears.
  it('answers a missing hashed file with the JSON 404, not a cacheable one', async () => {
    const answer = await get(`/_expo/static/js/web/gone-${HASH}.js`, 'gzip');

    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBeUndefined();
    // Read through decoded, so the check holds whether or not so short an answer is compressed.
    expect(JSON.parse(decoded(answer).toString('utf8'))).toEqual({
      message: `No route for GET /_expo/static/js/web/gone-${HASH}.js`,
    });
  });
});

describe('API answers', () => {
  it.each(['/api/acme/flags?user_id=someone', '/api/acme/pipelines', '/api/acme/no/such/thing'])(
    '%s is the same JSON, compressed when asked, with no caching',
    async (requestPath) => {
      // The pipelines and unknown paths lie behind the login; the flags route is mounted before
      // it.
      const login = loginHeaders(server.db);
      const plain = await get(requestPath, undefined, login);
      const compressed = await get(requestPath, 'gzip', login);

      expect(compressed.headers['content-encoding']).toBe('gzip');
      expect(plain.headers['content-encoding']).toBeUndefined();
      for (const answer of [plain, compressed]) {
        expect(answer.headers['content-type']).toMatch(/^application\/json/);
        expect(answer.headers['cache-control']).toBeUndefined();
      }
      // Compared with each other and not with 200, because the last path is a 404.
      expect(compressed.status).toBe(plain.status);
      expect(JSON.parse(decoded(compressed).toString('utf8'))).toEqual(
        JSON.parse(plain.raw.toString('utf8')),
      );
    },
  );
});
