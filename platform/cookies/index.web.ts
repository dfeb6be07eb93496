import type { Cookie, Cookies } from './CookieStore';

export type { Cookie, Cookies } from './CookieStore';

function readDocumentCookies(): Cookies {
  const cookies: Cookies = {};
  for (const part of document.cookie.split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    cookies[name] = { name, value: decodeURIComponent(part.slice(index + 1).trim()) };
  }
  return cookies;
}

/** The browser keeps one cookie jar for the page's own origin: that is the one we can read. */
export async function getCookies(_url: string): Promise<Cookies> {
  return readDocumentCookies();
}

export async function getAllCookies(): Promise<Cookies> {
  return readDocumentCookies();
}

export async function setCookie(_url: string, cookie: Cookie): Promise<void> {
  document.cookie = `${cookie.name}=${encodeURIComponent(cookie.value)}; path=/; SameSite=Lax`;
}

export async function clearAllCookies(): Promise<void> {
  for (const name of Object.keys(readDocumentCookies())) {
    document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}
