import CookieManager from '@react-native-cookies/cookies';

import { getOS } from '@/platform/os';

import { cookieHeaderValue } from './cookieHeaderValue';
import type { Cookie, Cookies, CookiesFacility, RequestCookies } from './types';

export type { Cookie, Cookies, RequestCookies } from './types';

const EXPIRED = new Date(0).toISOString();

export async function getCookies(url: string): Promise<Cookies> {
  return CookieManager.get(url);
}

export async function getAllCookies(): Promise<Cookies> {
  return CookieManager.getAll();
}

/**
 * The cookies a web view holds for an address. On iOS a web view keeps its own store, apart
 * from the app's; elsewhere they share one.
 */
export async function getWebViewCookies(url: string): Promise<Cookies> {
  return CookieManager.get(url, getOS() === 'ios');
}

export async function setCookie(url: string, cookie: Cookie): Promise<void> {
  await CookieManager.set(url, cookie);
}

export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll();
}

/**
 * The headers that make a request to `url` carry these cookies: on a device, a `Cookie` header.
 * A cookie that must not go is expired in the store first, which would otherwise add the one an
 * earlier answer set.
 */
export async function requestCookieHeaders(
  url: string,
  cookies: RequestCookies,
): Promise<Record<string, string>> {
  for (const [name, value] of Object.entries(cookies)) {
    if (value === undefined) await CookieManager.set(url, { name, value: '', expires: EXPIRED });
  }
  const header = cookieHeaderValue(cookies);
  return header === undefined ? {} : { Cookie: header };
}

({
  getCookies,
  getAllCookies,
  getWebViewCookies,
  setCookie,
  clearAllCookies,
  requestCookieHeaders,
}) satisfies CookiesFacility;
