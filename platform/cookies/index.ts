import CookieManager from '@react-native-cookies/cookies';

import type { Cookie, Cookies } from './CookieStore';

export type { Cookie, Cookies } from './CookieStore';

export async function getCookies(url: string): Promise<Cookies> {
  return CookieManager.get(url);
}

export async function getAllCookies(): Promise<Cookies> {
  return CookieManager.getAll();
}

export async function setCookie(url: string, cookie: Cookie): Promise<void> {
  await CookieManager.set(url, cookie);
}

export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll();
}
