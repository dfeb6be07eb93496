import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { shapeProblem, type Shape } from './shapeProblem';

function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * The JSON body of a write, refused (answered as `{ message }`) with a 415 when it is not sent
 * as JSON, whatever it holds, and with a 400 and its reason when it is no JSON object or does not
 * have the shape. `what` names the body in the refusal.
 */
export async function readShapedJson(
  c: Context,
  shape: Shape,
  what = 'the body',
): Promise<Record<string, unknown>> {
  if (!isJsonType(c.req.header('Content-Type'))) {
    throw new HTTPException(415, { message: `Send ${what} as JSON (application/json)` });
  }
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HTTPException(400, { message: `Send ${what} as a JSON object` });
  }
  const problem = shapeProblem(body as Record<string, unknown>, shape);
  if (problem !== undefined) throw new HTTPException(400, { message: problem });
  return body as Record<string, unknown>;
}
