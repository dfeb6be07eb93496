/**
 * Build settings. Every address and key the app talks to is given at build time
 * through `EXPO_PUBLIC_*` variables (see `.env.example`), never written into the logic.
 * Expo inlines each `process.env.EXPO_PUBLIC_*` reference when it bundles, so every
 * setting must be read by its full literal name.
 */

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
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

export const settings = {
  production: {
    apiBaseUrl: text(process.env.EXPO_PUBLIC_PRODUCTION_API_BASE_URL),
    ovrinApiBaseUrl: text(process.env.EXPO_PUBLIC_PRODUCTION_OVRIN_API_BASE_URL),
    reportingApiBaseUrl: text(process.env.EXPO_PUBLIC_PRODUCTION_REPORTING_API_BASE_URL),
    ldMobileKey: text(process.env.EXPO_PUBLIC_PRODUCTION_LD_MOBILE_KEY),
  },
  staging: {
    apiBaseUrl: text(process.env.EXPO_PUBLIC_STAGING_API_BASE_URL),
    ovrinApiBaseUrl: text(process.env.EXPO_PUBLIC_STAGING_OVRIN_API_BASE_URL),
    reportingApiBaseUrl: text(process.env.EXPO_PUBLIC_STAGING_REPORTING_API_BASE_URL),
    ldMobileKey: text(process.env.EXPO_PUBLIC_STAGING_LD_MOBILE_KEY),
  },
  /** The developer's own machine: the local stand-in of the servers. */
  test: {
    apiBaseUrl: text(process.env.EXPO_PUBLIC_TEST_API_BASE_URL, 'http://127.0.0.1:8100/api'),
  },
  preview: {
    /** Preview environments live at `<name>.<domain>`. */
    domain: text(process.env.EXPO_PUBLIC_PREVIEW_DOMAIN),
    ovrinApiBaseUrl: text(process.env.EXPO_PUBLIC_PREVIEW_OVRIN_API_BASE_URL),
    vouchLoginUrl: text(process.env.EXPO_PUBLIC_VOUCH_LOGIN_URL),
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
  /** The authentication and single-sign-on services behind the sign-in screen. */
  signIn: {
    /** Password login, the companies of an address and the reset mail; `/create` is its sign-up page. */
    authServiceUrl: text(process.env.EXPO_PUBLIC_AUTH_SERVICE_URL),
    /** A company's single-sign-on page is `<address>/<company>/mobile/login`. */
    ssoServiceUrl: text(process.env.EXPO_PUBLIC_SSO_SERVICE_URL),
    /** Scheme and path of the link into the app at which the single-sign-on service ends. */
    ssoRedirectUrl: text(process.env.EXPO_PUBLIC_SSO_REDIRECT_URL, 'talvex://sso'),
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
  flagServiceUrl: text(
    process.env.EXPO_PUBLIC_FLAG_SERVICE_URL,
    text(process.env.EXPO_PUBLIC_TEST_API_BASE_URL, 'http://127.0.0.1:8100/api'),
  ),
} as const;

export type Settings = typeof settings;
