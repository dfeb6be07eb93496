import type { RequestCookies } from './types';

/** The `Cookie` header of a request: each value encoded, so none can add a cookie or a header. */
export function cookieHeaderValue(cookies: RequestCookies): string | undefined {
  const pairs = Object.entries(cookies)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? undefined : pairs.join('; ');
}
