/** Name of the cookie in which the preview environments' sign-in proxy keeps its session. */
export const VOUCH_COOKIE = 'VouchCookie';

/** What an address of the preview sign-in page means. */
export type ProxyAddress =
  /** The proxy's sign-in page: its cookie, if it has one, is in the web view's store. */
  | { kind: 'signIn' }
  /** The proxy's own callback, carrying the cookie's value. */
  | { kind: 'callback'; value: string }
  | undefined;

export interface ProxyAddresses {
  /** The proxy's sign-in page. */
  signInUrl: string;
  /** The proxy's callback: only this scheme, host and path may hand over the cookie. */
  callbackUrl: string;
}

// A cookie value as a cookie may carry it: no spaces, quotes, commas, semicolons or backslashes,
// so it can add no attribute (a domain, a path) when it is set.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** Whether the address lies at the page's origin, at or below its path. */
function isAtOrBelow(address: URL, page: URL): boolean {
  if (address.origin !== page.origin) return false;
  const base = trimSlash(page.pathname);
  const path = trimSlash(address.pathname);
  return base === '/' || path === base || path.startsWith(`${base}/`);
}

/**
 * Reads an address the preview sign-in page moved to. Only the proxy's own pages count: an
 * address elsewhere never hands over a cookie, whatever words it contains.
 */
export function readProxyAddress(address: string, pages: ProxyAddresses): ProxyAddress {
  const url = parse(address);
  if (!url) return undefined;
  const callback = parse(pages.callbackUrl);
  if (
    callback &&
    url.origin === callback.origin &&
    trimSlash(url.pathname) === trimSlash(callback.pathname)
  ) {
    const value = url.searchParams.get(VOUCH_COOKIE) ?? '';
    return COOKIE_VALUE.test(value) ? { kind: 'callback', value } : undefined;
  }
  const signIn = parse(pages.signInUrl);
  if (signIn && isAtOrBelow(url, signIn)) return { kind: 'signIn' };
  return undefined;
}

/** Whether a cookie value read from the store may be copied as it stands. */
export const isCookieValue = (value: string | undefined): value is string =>
  value !== undefined && COOKIE_VALUE.test(value);
