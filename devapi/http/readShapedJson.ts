import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { shapeProblem, type Shape } from './shapeProblem';

/**
 * The JSON body of a write, refused with a 400 and its reason (answered as `{ message }`) when it
 * is no JSON object or does not have the shape. `what` names the body in the refusal.
 */
export async function readShapedJson(
  c: Context,
  shape: Shape,
  what = 'the body',
): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HTTPException(400, { message: `Send ${what} as a JSON object` });
  }
  const problem = shapeProblem(body as Record<string, unknown>, shape);
  if (problem !== undefined) throw new HTTPException(400, { message: problem });
  return body as Record<string, unknown>;
}
