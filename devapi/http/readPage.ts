import type { Context } from 'hono';

/** A whole number from the query, or the fallback when it is absent or no such number. */
export function queryNumber(c: Context, name: string, fallback: number): number {
  const value = Number(c.req.query(name));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The page of `list` that `count` and `offset` of the query ask for. */
export function readPage<T>(c: Context, list: readonly T[], defaultCount = 25): T[] {
  const offset = queryNumber(c, 'offset', 0);
  const count = queryNumber(c, 'count', defaultCount);
  return list.slice(offset, offset + count);
}

/** The ids of a query member that may hold several, joined by "," or "|". */
export function queryIds(c: Context, name: string): string[] {
  return (c.req.query(name) ?? '')
    .split(/[,|]/)
    .map((id) => id.trim())
    .filter((id) => id !== '');
}
