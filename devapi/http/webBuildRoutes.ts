import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import path from 'node:path';

function isApiPath(requestPath: string): boolean {
  return requestPath === '/api' || requestPath.startsWith('/api/');
}

function looksLikePage(requestPath: string): boolean {
  // A last segment with an extension asks for a file: a missing asset is a 404, not the app.
  const lastSegment = requestPath.slice(requestPath.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

/**
 * Serves the exported web app from `distDir`. Any other GET that looks like a page
 * of the app gets `index.html`, so deep links and reloads land in the app, which
 * routes them itself. Paths of the API are never answered from here.
 */
export function webBuildRoutes(distDir: string): Hono {
  const root = path.resolve(distDir);
  const files = serveStatic({ root });
  const appShell = serveStatic({ path: path.join(root, 'index.html') });

  return new Hono()
    .get('*', async (c, next) => (isApiPath(c.req.path) ? next() : files(c, next)))
    .get('*', async (c, next) =>
      !isApiPath(c.req.path) && looksLikePage(c.req.path) ? appShell(c, next) : next(),
    );
}
