import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../http/jsonNesting';

/** One field of a multipart body; a file shows its file name as the value. */
export interface EchoField {
  name: string;
  value: string;
}

/** What `/__echo` saw of a request, for tests that check exactly what the app sent. */
export interface EchoAnswer {
  method: string;
  /** The whole path, `/api/<company>/...`. */
  path: string;
  /** The query string as it arrived, without the "?". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body; null without one. */
  body: unknown;
  /** The fields of a multipart body in the order sent; null for any other body. */
  fields: EchoField[] | null;
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);
const MAX_DELAY_MS = 10_000;

function mediaType(c: Context): string {
  return (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
}

async function echo(c: Context<CompanyEnv>): Promise<Response> {
  const url = c.req.url;
  const queryStart = url.indexOf('?');
  const type = mediaType(c);
  let body: unknown = null;
  let fields: EchoField[] | null = null;
  if (type === 'multipart/form-data') {
    fields = [];
    for (const [name, value] of await c.req.formData()) {
      fields.push({ name, value: typeof value === 'string' ? value : value.name });
    }
  } else if (type === 'application/json') {
    const text = await c.req.text();
    body = text.trim() === '' ? null : (JSON.parse(text) as unknown);
  }
  const answer: EchoAnswer = {
    method: c.req.method,
    path: c.req.path,
    query: queryStart === -1 ? '' : url.slice(queryStart + 1),
    headers: Object.fromEntries(c.req.raw.headers),
    body,
    fields,
  };
  return c.json(answer);
}

function status(c: Context<CompanyEnv>): Response {
  const code = Number(c.req.param('code'));
  if (!Number.isInteger(code) || code < 200 || code > 599) {
    return jsonMessage(c, 400, 'The status must be a number from 200 to 599');
  }
  if (NO_BODY_STATUSES.has(code)) {
    return c.body(null, code as 204 | 205 | 304);
  }
  return c.json({ message: `Status ${code}` }, code as ContentfulStatusCode);
}

/** A GET answers with the JSON given in the query parameter `body`, as it is. */
function answerFromQuery(c: Context<CompanyEnv>): Response {
  const text = c.req.query('body');
  if (text === undefined) return jsonMessage(c, 400, 'Missing the query parameter "body"');
  if (nestsDeeperThan(text)) {
    return jsonMessage(
      c,
      400,
      `The query parameter "body" nests deeper than ${MAX_JSON_DEPTH} levels`,
    );
  }
  try {
    return c.json(JSON.parse(text) as object);
  } catch {
    return jsonMessage(c, 400, 'The query parameter "body" must be JSON');
  }
}

/** A POST or PATCH answers with the JSON body it was sent, as it is. */
async function answerFromBody(c: Context<CompanyEnv>): Promise<Response> {
  const text = mediaType(c) === 'application/json' ? await c.req.text() : '';
  if (text.trim() === '') return jsonMessage(c, 400, 'Send the answer as a JSON body');
  // The body was checked to be JSON before it reached any route.
  return c.json(JSON.parse(text) as object);
}

/** Answers after the given time (10 s at most), or at once when the client has gone away. */
async function delay(c: Context<CompanyEnv>): Promise<Response> {
  const ms = Math.min(Math.max(Number(c.req.param('ms')) || 0, 0), MAX_DELAY_MS);
  const signal = c.req.raw.signal;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
  return c.json({ waited: ms });
}

/**
 * Diagnostic routes of the main API, for tests of the app's request layer over real HTTP:
 * `/__echo/...` reflects the request, `/__status/<code>/...` answers with that status,
 * `/__answer` answers with the JSON it was given (a GET's `body` parameter, or the
 * body of a POST or PATCH), `/__delay/<ms>` answers late.
 */
export function echoRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .all('/__echo', echo)
    .all('/__echo/*', echo)
    .all('/__status/:code', status)
    .all('/__status/:code/*', status)
    .get('/__answer', answerFromQuery)
    .on(['POST', 'PATCH'], '/__answer', answerFromBody)
    .all('/__delay/:ms', delay);
}
