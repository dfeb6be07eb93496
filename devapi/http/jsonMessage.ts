import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Every error answer of the stand-in has the same shape: `{ message }`. */
export function jsonMessage(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}
