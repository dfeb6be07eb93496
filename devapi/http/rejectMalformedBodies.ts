import type { MiddlewareHandler } from 'hono';

import { jsonMessage } from './jsonMessage';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonNesting';

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

function isJson(type: string): boolean {
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * Parses JSON and multipart bodies once, up front, so a route never meets a body it
 * cannot read: a malformed one, or JSON nested deeper than any real body, gets a 400 here. Hono caches what was read, so routes
 * still call `c.req.json()` or `c.req.parseBody()` as usual.
 */
export const rejectMalformedBodies: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') {
    return next();
  }
  const type = mediaType(c.req.header('Content-Type'));
  if (isJson(type)) {
    const text = await c.req.text();
    if (nestsDeeperThan(text)) {
      return jsonMessage(c, 400, `JSON body nested deeper than ${MAX_JSON_DEPTH} levels`);
    }
    if (text.trim() !== '') {
      try {
        JSON.parse(text);
      } catch {
        return jsonMessage(c, 400, 'Malformed JSON body');
      }
    }
  } else if (type === 'multipart/form-data') {
    try {
      await c.req.parseBody();
    } catch {
      return jsonMessage(c, 400, 'Malformed multipart body');
    }
  }
  return next();
};
