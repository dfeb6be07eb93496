import type { Context } from 'hono';

/** The JSON body as an object, or undefined for a missing body, a list or any other value. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A non-empty text member of a body. */
export function textMember(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A whole, non-negative query parameter, or the fallback when it is absent or malformed. */
export function queryCount(c: Context, name: string, fallback: number): number {
  const value = Number(c.req.query(name));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The user a request reads for: its `user_id`, else the session's `requesting_user_id`. */
export function userOf(c: Context): string | undefined {
  return c.req.query('user_id') || c.req.query('requesting_user_id') || undefined;
}

/** One page of a list by the query's `count` and `offset`. */
export function pageOf<T>(c: Context, list: readonly T[], defaultCount: number): T[] {
  const offset = queryCount(c, 'offset', 0);
  return list.slice(offset, offset + queryCount(c, 'count', defaultCount));
}

/** Whether a text holds the search text, ignoring case and accents. */
export function containsText(text: string | undefined, search: string): boolean {
  const fold = (value: string) =>
    value
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  return text !== undefined && fold(text).includes(fold(search));
}
