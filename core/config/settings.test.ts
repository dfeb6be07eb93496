/*
 * Loads the settings module afresh under chosen build variables and a chosen page origin, then
 * checks the addresses it works out. The settings are computed once, while the module loads, so
 * `settingsOf` must prepare the environment and `location` before importing and restore both
 * afterwards. Only the type is imported here, which is erased and so doesn't load the module
 * early.
 */
import type { Settings } from './settings';

/** The settings as a build with these variables reads them, in a page at `origin` (none: a device). */
async function settingsOf(variables: Record<string, string>, origin?: string): Promise<Settings> {
  // A plain copy: keeping the reference would save nothing, since the object itself is changed
  // below.
  const savedEnv = { ...process.env };
  const savedLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // Clears variables set on the machine running the tests, so that an unset one really falls back
  // to its default.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, variables);
  if (origin === undefined) Reflect.deleteProperty(globalThis, 'location');
  else Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin } });
  try {
    let loaded: Settings | undefined;
    // A fresh module registry makes `settings.ts` run again; a cached copy would keep the values
    // of an earlier call.
    await jest.isolateModulesAsync(async () => {
      loaded = (await import('./settings')).settings;
    });
    if (loaded === undefined) throw new Error('settings did not load');
    // The addresses are already resolved strings, so restoring `location` in the `finally` doesn't
    // alter them.
    return loaded;
  } finally {
    process.env = savedEnv;
    if (savedLocation) Object.defineProperty(globalThis, 'location', savedLocation);
    else Reflect.deleteProperty(globalThis, 'location');
  }
}

/** What the local web build sets: every address of the stand-in on the page's own origin. */
const LOCAL_BUILD = {
  EXPO_PUBLIC_PRODUCTION_API_BASE_URL: '/api',
  EXPO_PUBLIC_PRODUCTION_REPORTING_API_BASE_URL: '/api',
  EXPO_PUBLIC_STAGING_API_BASE_URL: '/api',
  EXPO_PUBLIC_STAGING_REPORTING_API_BASE_URL: '/api',
  EXPO_PUBLIC_TEST_API_BASE_URL: '/api',
  EXPO_PUBLIC_AUTH_SERVICE_URL: '/auth',
  EXPO_PUBLIC_SSO_SERVICE_URL: '/sso',
  EXPO_PUBLIC_SSO_REDIRECT_URL: '/sso/return',
  EXPO_PUBLIC_GEOCODING_BASE_URL: '/geocoder',
  EXPO_PUBLIC_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.svg',
  EXPO_PUBLIC_PRODUCTION_OVRIN_API_BASE_URL: '/assistant',
  EXPO_PUBLIC_STAGING_OVRIN_API_BASE_URL: '/assistant',
  EXPO_PUBLIC_PREVIEW_OVRIN_API_BASE_URL: '/assistant',
};

describe('settings', () => {
  describe('of an origin-relative build in a page at http://127.0.0.1:8107', () => {
    let settings: Settings;
    // Loaded once for all the rows. The rows hold reader functions because the table is built
    // before this hook has run, when `settings` is still unassigned.
    beforeAll(async () => {
      settings = await settingsOf(LOCAL_BUILD, 'http://127.0.0.1:8107');
    });

    // The flag service has no variable in `LOCAL_BUILD`; its "/api" comes from falling back to the
    // test API address, which is already absolute by then.
    it.each<[string, (read: Settings) => string, string]>([
      ['production API', (read) => read.production.apiBaseUrl, '/api'],
      ['production reporting', (read) => read.production.reportingApiBaseUrl, '/api'],
      ['staging API', (read) => read.staging.apiBaseUrl, '/api'],
      ['staging reporting', (read) => read.staging.reportingApiBaseUrl, '/api'],
      ['test API', (read) => read.test.apiBaseUrl, '/api'],
      ['authentication service', (read) => read.signIn.authServiceUrl, '/auth'],
      ['single-sign-on service', (read) => read.signIn.ssoServiceUrl, '/sso'],
      ['single-sign-on return', (read) => read.signIn.ssoRedirectUrl, '/sso/return'],
      ['flag service', (read) => read.flagServiceUrl, '/api'],
      ['geocoder', (read) => read.geocoding.baseUrl, '/geocoder'],
      ['map tiles', (read) => read.mapTiles.url, '/tiles/{z}/{x}/{y}.svg'],
      ['production assistant', (read) => read.production.ovrinApiBaseUrl, '/assistant'],
      ['staging assistant', (read) => read.staging.ovrinApiBaseUrl, '/assistant'],
      ['preview assistant', (read) => read.preview.ovrinApiBaseUrl, '/assistant'],
    ])('call the %s on that origin', (_name, read, pathOnOrigin) => {
      expect(read(settings)).toBe(`http://127.0.0.1:8107${pathOnOrigin}`);
    });
  });

  it('keep an absolute address set at build time, in a page on another origin', async () => {
    // Later keys win over the spread, so these three replace or add to the local build's addresses
    // while the rest stay origin-relative.
    const settings = await settingsOf(
      {
        ...LOCAL_BUILD,
        EXPO_PUBLIC_STAGING_API_BASE_URL: 'http://localhost:8107/api',
        EXPO_PUBLIC_AUTH_SERVICE_URL: 'https://auth.example.com',
        EXPO_PUBLIC_FLAG_SERVICE_URL: 'https://flags.example.com/api',
      },
      'http://127.0.0.1:8107',
    );

    expect(settings.staging.apiBaseUrl).toBe('http://localhost:8107/api');
    expect(settings.signIn.authServiceUrl).toBe('https://auth.example.com');
    expect(settings.flagServiceUrl).toBe('https://flags.example.com/api');
    expect(settings.production.apiBaseUrl).toBe('http://127.0.0.1:8107/api');
  });

  it('put the flag service and geocoder beside an origin-relative test API by default', async () => {
    const settings = await settingsOf(
      { EXPO_PUBLIC_TEST_API_BASE_URL: '/api' },
      'http://[::1]:9000',
    );

    expect(settings.flagServiceUrl).toBe('http://[::1]:9000/api');
    expect(settings.geocoding.baseUrl).toBe('http://[::1]:9000/geocoder');
  });

  // Run with and without a page, because the defaults are absolute and must not move to the page's
  // port 8107.
  it.each([undefined, 'http://127.0.0.1:8107'])(
    'left unset point the test environment at the stand-in on its default address (page at %s)',
    async (origin) => {
      const settings = await settingsOf({}, origin);

      expect(settings.test.apiBaseUrl).toBe('http://127.0.0.1:8100/api');
      expect(settings.flagServiceUrl).toBe('http://127.0.0.1:8100/api');
      expect(settings.geocoding.baseUrl).toBe('http://127.0.0.1:8100/geocoder');
      // The placeholders stay as literal text, to be filled in per tile later.
      expect(settings.mapTiles.url).toBe('http://127.0.0.1:8100/tiles/{z}/{x}/{y}.svg');
      expect(settings.signIn.ssoRedirectUrl).toBe('talvex://sso');
    },
  );
});
