/*
 * Runs single login steps outside the chain, against sessions with a chosen part left out, and
 * checks how each one fails. `session` builds the state and `plugin` picks the step by name from
 * the real chain, so renaming a step breaks its cases here.
 */
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import type { SessionUser, LoginPlugin } from '../AuthState';
import { createTestAuthState } from '../testing/createTestAuthState';
import { loginPlugins } from './loginPlugins';

const headers: AuthHeaders = {
  'X-Api-Key': 'k',
  'X-Company': 'acme',
  'X-User-Id': 'rep',
  'X-Client-Platform': 'mobile',
};

/** A session holding only what the case gives it. */
function session(given: { headers?: AuthHeaders; userID?: string; user?: SessionUser }) {
  const auth = createTestAuthState();
  auth.headersManager.setHeaders(given.headers);
  // An empty id counts as missing, because `requireUserID` rejects any falsy value.
  auth.userID = given.userID ?? '';
  auth.user = given.user;
  return auth;
}

const plugin = (name: string): LoginPlugin => loginPlugins.find((each) => each.name === name)!;
const HEADERS = 'Expected auth.headers to be set';
const USER_ID = 'Expected auth.userID to be set';
const USER = 'Expected auth.user to be set';

beforeEach(() => resetFakeKeyValueStores());

describe('login steps guard their preconditions with fixed texts', () => {
  // The empty session of the first rows lacks the user id and record too, so they also show that
  // headers are checked first.
  it.each([
    ...loginPlugins
      .filter((each) => each.name !== 'Segment Plugin' && each.name !== 'Ovrin Plugin')
      .map((each) => [each.name, 'no headers', HEADERS, {}] as const),
    ['SkeldaPlugin', 'no effective user', USER_ID, { headers }] as const,
    ['User Plugin', 'no effective user', USER_ID, { headers }] as const,
    ...['Sentry Plugin', 'UXCam Plugin', 'Intercom Plugin', 'NotificationsPlugin'].map(
      (name) => [name, 'no user record', USER, { headers, userID: 'rep' }] as const,
    ),
  ])('%s with %s fails with "%s"', async (name, _case, text, given) => {
    await expect(plugin(name).onLogin!(session(given), { env: 'test' })).rejects.toThrow(text);
  });

  it('the assistant step fails with the plain text, not an error object', async () => {
    // `toBe` matches the rejected string itself; `toThrow` expects an error object.
    await expect(plugin('Ovrin Plugin').onLogin!(session({}), { env: 'test' })).rejects.toBe(
      HEADERS,
    );
  });

  it.each(['acme/../northwind', 'acme?x=1#', 'ac me', ''])(
    'the HTTP-client step refuses the company "%s" before it reaches an address',
    async (company) => {
      // The company becomes a path segment of the base address, where `/api/acme/../northwind`
      // would resolve to `/api/northwind`.
      const forged = { ...headers, 'X-Company': company };
      await expect(
        plugin('HttpClientPlugin').onLogin!(session({ headers: forged }), { env: 'test' }),
      ).rejects.toThrow('Expected auth.headers to name a company');
    },
  );

  it('the product-analytics step makes no checks while telemetry is off (a development build)', async () => {
    // Even with `production`, `isTelemetryOn` is false here because `__DEV__` is set.
    await expect(
      plugin('Segment Plugin').onLogin!(session({}), { env: 'production' }),
    ).resolves.toBeUndefined();
  });

  it.each(['Session Plugin', 'NotificationsPlugin'])(
    'the logout step of %s fails without headers',
    async (name) => {
      await expect(plugin(name).onLogout!(session({}), {})).rejects.toThrow(HEADERS);
    },
  );
});
