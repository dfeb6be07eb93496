/**
 * Build settings. Every address and key the app talks to is given at build time
 * through `EXPO_PUBLIC_*` variables (see `.env.example`), never written into the logic.
 * Expo inlines each `process.env.EXPO_PUBLIC_*` reference when it bundles, so every
 * setting must be read by its full literal name.
 *
 * An address may be origin-relative ("/api"): the local web build is served by the stand-in on
 * whatever host and port it was started with, and calls it on that same origin.
 */
import { pageOrigin } from './pageOrigin';
import { resolveOriginRelative } from './resolveOriginRelative';

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** An address the local build may give origin-relative (see above), put on the page's origin. */
function address(value: string | undefined, fallback = ''): string {
  return resolveOriginRelative(text(value, fallback), pageOrigin());
}

/** "a=1, b=2" gives a → 1 and b → 2; an item without both sides is left out. */
function pairs(value: string | undefined): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const item of list(value)) {
    const index = item.indexOf('=');
    const key = item.slice(0, Math.max(index, 0)).trim();
    const entry = item.slice(index + 1).trim();
    if (key !== '' && entry !== '') table.set(key, entry);
  }
  return table;
}

/** The scheme, host and port of an address ("http://127.0.0.1:8100/api" gives "http://127.0.0.1:8100"). */
function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';
}

/** The developer's machine: the stand-in on its default address unless the build says otherwise. */
const testApiBaseUrl = address(
  process.env.EXPO_PUBLIC_TEST_API_BASE_URL,
  'http://127.0.0.1:8100/api',
);

export const settings = {
  production: {
    apiBaseUrl: address(process.env.EXPO_PUBLIC_PRODUCTION_API_BASE_URL),
    ovrinApiBaseUrl: address(process.env.EXPO_PUBLIC_PRODUCTION_OVRIN_API_BASE_URL),
    reportingApiBaseUrl: address(process.env.EXPO_PUBLIC_PRODUCTION_REPORTING_API_BASE_URL),
    ldMobileKey: text(process.env.EXPO_PUBLIC_PRODUCTION_LD_MOBILE_KEY),
  },
  staging: {
    apiBaseUrl: address(process.env.EXPO_PUBLIC_STAGING_API_BASE_URL),
    ovrinApiBaseUrl: address(process.env.EXPO_PUBLIC_STAGING_OVRIN_API_BASE_URL),
    reportingApiBaseUrl: address(process.env.EXPO_PUBLIC_STAGING_REPORTING_API_BASE_URL),
    ldMobileKey: text(process.env.EXPO_PUBLIC_STAGING_LD_MOBILE_KEY),
  },
  /** The developer's own machine: the local stand-in of the servers. */
  test: {
    apiBaseUrl: testApiBaseUrl,
  },
  preview: {
    /** Preview environments live at `<name>.<domain>`. */
    domain: text(process.env.EXPO_PUBLIC_PREVIEW_DOMAIN),
    ovrinApiBaseUrl: address(process.env.EXPO_PUBLIC_PREVIEW_OVRIN_API_BASE_URL),
    vouchLoginUrl: text(process.env.EXPO_PUBLIC_VOUCH_LOGIN_URL),
    /**
     * The proxy's own callback address (scheme, host and path), which carries the signed-in
     * cookie's value in its query; no other address is trusted with it.
     */
    vouchCallbackUrl: text(process.env.EXPO_PUBLIC_VOUCH_CALLBACK_URL),
  },
  /** The app's page in each platform's store, offered by the update check. */
  storeLinks: {
    /** An App Store "itms-apps:" link with the app's store id. */
    ios: text(process.env.EXPO_PUBLIC_IOS_STORE_LINK),
    /** A Play Store "market:" link with the app's package id. */
    android: text(process.env.EXPO_PUBLIC_ANDROID_STORE_LINK),
  },
  uxCamKey: text(process.env.EXPO_PUBLIC_UX_CAM_KEY),
  segmentApiKey: text(process.env.EXPO_PUBLIC_SEGMENT_API_KEY),
  /** The maker's web domain, the base of each company's web origin. */
  webDomain: text(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'talvex.localhost'),
  /** User ids of the maker's internal staff accounts. */
  devUsers: list(process.env.EXPO_PUBLIC_DEV_USERS),
  /** The name the native Android project starts the root component under. */
  androidAppName: text(process.env.EXPO_PUBLIC_ANDROID_APP_NAME, 'main'),
  /** Session-replay app id: six lower-case letters and digits, "/", the app name. */
  sessionReplayAppId: text(process.env.EXPO_PUBLIC_SESSION_REPLAY_APP_ID),
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The picture shown for a product without one. */
  noImageUrl: text(process.env.EXPO_PUBLIC_NO_IMAGE_URL),
  /** The authentication and single-sign-on services behind the sign-in screen. */
  signIn: {
    /** Password login, the companies of an address and the reset mail; `/create` is its sign-up page. */
    authServiceUrl: address(process.env.EXPO_PUBLIC_AUTH_SERVICE_URL),
    /** A company's single-sign-on page is `<address>/<company>/mobile/login`. */
    ssoServiceUrl: address(process.env.EXPO_PUBLIC_SSO_SERVICE_URL),
    /** Scheme and path of the link into the app at which the single-sign-on service ends. */
    ssoRedirectUrl: address(process.env.EXPO_PUBLIC_SSO_REDIRECT_URL, 'talvex://sso'),
    /** E-mail domain → company code, for each company whose users sign in through single sign-on. */
    ssoDomainTable: pairs(process.env.EXPO_PUBLIC_SSO_DOMAIN_TABLE),
    /** Company codes that sign in through single sign-on when chosen among an address's companies. */
    ssoCompanies: list(process.env.EXPO_PUBLIC_SSO_COMPANIES),
  },
  /**
   * Where the browser build reads its feature flags (it carries no flag SDK): the local
   * stand-in, which serves them under `<address>/<company>/flags`. Defaults to the test
   * environment's API address, which the web build points at the stand-in.
   */
  flagServiceUrl: address(process.env.EXPO_PUBLIC_FLAG_SERVICE_URL, testApiBaseUrl),
  /**
   * The public geocoding service: address suggestions, place search and reverse lookup. Its
   * requests carry only its own key. The address defaults to the local stand-in's geocoder,
   * beside the test environment's API.
   */
  geocoding: {
    /** Base address; the service's paths ("/v1/geocode/search" and so on) are appended. */
    baseUrl: address(
      process.env.EXPO_PUBLIC_GEOCODING_BASE_URL,
      `${originOf(testApiBaseUrl)}/geocoder`,
    ),
    /** The service's API key: 32 lower-case hexadecimal digits. */
    apiKey: text(process.env.EXPO_PUBLIC_GEOCODING_API_KEY),
  },
  /**
   * The pictures the browser's map is drawn from: an address with `{z}`, `{x}` and `{y}` in it,
   * and the credit line the tile service asks to be shown. The address defaults to the local
   * stand-in's generated tiles, beside the test environment's API; a device draws its own map.
   */
  mapTiles: {
    url: address(
      process.env.EXPO_PUBLIC_MAP_TILE_URL,
      `${originOf(testApiBaseUrl)}/tiles/{z}/{x}/{y}.svg`,
    ),
    attribution: text(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION),
  },
} as const;

export type Settings = typeof settings;
