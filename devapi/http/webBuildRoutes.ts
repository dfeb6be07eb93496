import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import path from 'node:path';

import { isContentHashed } from './isContentHashed';

/** A file named by its content never changes under that name. */
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';
/** Any other file (`index.html` above all) may change with the next build: ask each time. */
const ASK_EACH_TIME = 'no-cache';

function isApiPath(requestPath: string): boolean {
  return requestPath === '/api' || requestPath.startsWith('/api/');
}

function looksLikePage(requestPath: string): boolean {
  // A last segment with an extension asks for a file: a missing asset is a 404, not the app.
  const lastSegment = requestPath.slice(requestPath.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

function markCaching(c: Context): void {
  c.header('Cache-Control', isContentHashed(c.req.path) ? KEEP_FOR_GOOD : ASK_EACH_TIME);
}

/**
 * Serves the exported web app from `distDir`. Any other GET that looks like a page
 * of the app gets `index.html`, so deep links and reloads land in the app, which
 * routes them itself. Paths of the API are never answered from here.
 *
 * Content-hashed files may be cached for good; `index.html`, which names the current ones,
 * is asked for again on every load, so a new build shows on the next reload.
 */
export function webBuildRoutes(distDir: string): Hono {
  const root = path.resolve(distDir);
  const files = serveStatic({ root, onFound: (_file, c) => markCaching(c) });
  const appShell = serveStatic({
    path: path.join(root, 'index.html'),
    onFound: (_file, c) => {
      c.header('Cache-Control', ASK_EACH_TIME);
    },
  });

  return new Hono()
    .get('*', async (c, next) => (isApiPath(c.req.path) ? next() : files(c, next)))
    .get('*', async (c, next) =>
      !isApiPath(c.req.path) && looksLikePage(c.req.path) ? appShell(c, next) : next(),
    );
}
