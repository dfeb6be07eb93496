import { cookieHeaderValue } from './cookieHeaderValue';
import type { Cookie, Cookies, CookiesFacility, RequestCookies } from './types';

export type { Cookie, Cookies, RequestCookies } from './types';

const jar = new Map<string, Cookies>();
let failReads = false;

export async function getCookies(url: string): Promise<Cookies> {
  if (failReads) throw new Error('cookie store unavailable');
  return { ...jar.get(new URL(url).origin) };
}

/** The fake keeps one jar, shared by the app and its web views. */
export async function getWebViewCookies(url: string): Promise<Cookies> {
  return getCookies(url);
}

export async function getAllCookies(): Promise<Cookies> {
  return Object.assign({}, ...jar.values());
}

export async function setCookie(url: string, cookie: Cookie): Promise<void> {
  const origin = new URL(url).origin;
  jar.set(origin, { ...jar.get(origin), [cookie.name]: cookie });
}

export async function clearAllCookies(): Promise<void> {
  jar.clear();
}

/** Like the device: a cookie that must not go leaves the jar, the others travel as a header. */
export async function requestCookieHeaders(
  url: string,
  cookies: RequestCookies,
): Promise<Record<string, string>> {
  const origin = new URL(url).origin;
  const held = { ...jar.get(origin) };
  for (const [name, value] of Object.entries(cookies)) {
    if (value === undefined) delete held[name];
  }
  jar.set(origin, held);
  const header = cookieHeaderValue(cookies);
  return header === undefined ? {} : { Cookie: header };
}

/** Test helper: make every read of the store fail (true) or work again (false). */
export function failCookieReads(fail: boolean): void {
  failReads = fail;
}

({
  getCookies,
  getAllCookies,
  getWebViewCookies,
  setCookie,
  clearAllCookies,
  requestCookieHeaders,
}) satisfies CookiesFacility;
