import type { Cookie, Cookies, CookiesFacility, RequestCookies } from './types';

export type { Cookie, Cookies, RequestCookies } from './types';

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Another writer's cookie that is not percent-encoded: keep it as it stands.
    return value;
  }
}

function readDocumentCookies(): Cookies {
  const cookies: Cookies = {};
  for (const part of document.cookie.split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    cookies[name] = { name, value: decode(part.slice(index + 1).trim()) };
  }
  return cookies;
}

function expire(name: string): void {
  document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}

/** The browser keeps one cookie jar for the page's own origin: that is the one we can read. */
export async function getCookies(_url: string): Promise<Cookies> {
  return readDocumentCookies();
}

export async function getAllCookies(): Promise<Cookies> {
  return readDocumentCookies();
}

/** A frame of another origin keeps its cookies to itself: only the page's own are readable. */
export async function getWebViewCookies(_url: string): Promise<Cookies> {
  return readDocumentCookies();
}

export async function setCookie(_url: string, cookie: Cookie): Promise<void> {
  document.cookie = `${cookie.name}=${encodeURIComponent(cookie.value)}; path=/; SameSite=Lax`;
}

export async function clearAllCookies(): Promise<void> {
  for (const name of Object.keys(readDocumentCookies())) {
    expire(name);
  }
}

/**
 * A page may not set a `Cookie` header, so the browser build puts the cookies in its jar (the
 * services it calls share the page's origin) and the browser sends them; a cookie that must not
 * go is removed. No header to add.
 */
export async function requestCookieHeaders(
  url: string,
  cookies: RequestCookies,
): Promise<Record<string, string>> {
  for (const [name, value] of Object.entries(cookies)) {
    if (value === undefined) expire(name);
    else await setCookie(url, { name, value });
  }
  return {};
}

({
  getCookies,
  getAllCookies,
  getWebViewCookies,
  setCookie,
  clearAllCookies,
  requestCookieHeaders,
}) satisfies CookiesFacility;
