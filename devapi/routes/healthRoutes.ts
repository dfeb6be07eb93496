import { Hono } from 'hono';

/** Liveness of the stand-in itself, outside the API of any company. */
export function healthRoutes(): Hono {
  return new Hono().get('/', (c) => c.json({ status: 'ok' }));
}
