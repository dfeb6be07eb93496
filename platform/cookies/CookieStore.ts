export interface Cookie {
  name: string;
  value: string;
}

/** The cookies the sign-in services set, keyed by name. */
export type Cookies = Record<string, Cookie>;

/** Cookies a request must carry, by name; `undefined` means it must not carry that one. */
export type RequestCookies = Record<string, string | undefined>;

/** The `Cookie` header of a request: each value encoded, so none can add a cookie or a header. */
export function cookieHeaderValue(cookies: RequestCookies): string | undefined {
  const pairs = Object.entries(cookies)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? undefined : pairs.join('; ');
}
