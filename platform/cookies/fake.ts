import type { Cookie, Cookies } from './CookieStore';

export type { Cookie, Cookies } from './CookieStore';

const jar = new Map<string, Cookies>();

export async function getCookies(url: string): Promise<Cookies> {
  return { ...jar.get(new URL(url).origin) };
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
