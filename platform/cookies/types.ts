export interface Cookie {
  name: string;
  value: string;
}

/** The cookies the sign-in services set, keyed by name. */
export type Cookies = Record<string, Cookie>;

/** Cookies a request must carry, by name; `undefined` means it must not carry that one. */
export type RequestCookies = Record<string, string | undefined>;

/** What every cookie adapter exports; each checks itself against it. */
export interface CookiesFacility {
  /** The app's cookies for an address. */
  getCookies: (url: string) => Promise<Cookies>;
  getAllCookies: () => Promise<Cookies>;
  /** The cookies a web view holds for an address. */
  getWebViewCookies: (url: string) => Promise<Cookies>;
  setCookie: (url: string, cookie: Cookie) => Promise<void>;
  clearAllCookies: () => Promise<void>;
  /** The headers that make a request to `url` carry these cookies, and no others by name. */
  requestCookieHeaders: (url: string, cookies: RequestCookies) => Promise<Record<string, string>>;
}
