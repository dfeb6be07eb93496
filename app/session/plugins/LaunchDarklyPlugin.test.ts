/*
 * Checks the flags login step: it needs headers, sets the staff mark by exact user id, and puts
 * off the calendar-status read until the HTTP client is configured. The flag service is a fake,
 * and the test itself plays the later HTTP-client step by calling markHttpClientConfigured.
 */
import { settings } from '@/core/config/settings';
import { fakeFlagService } from '@/platform/flags/fake';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { flags } from '../flags/flags';
import { createTestAuthState } from '../testing/createTestAuthState';
import { markHttpClientConfigured } from './httpClientReady';
import { LaunchDarklyPlugin } from './LaunchDarklyPlugin';

const headersFor = (user: string, company = 'acme'): AuthHeaders => ({
  'X-Api-Key': 'k',
  'X-Company': company,
  'X-User-Id': user,
  'X-Client-Platform': 'mobile',
});

/**
 * Called without headers, it gives a session that is not signed in.
 */
function session(headers?: AuthHeaders) {
  const auth = createTestAuthState();
  auth.headersManager.setHeaders(headers);
  return auth;
}

const onLogin = LaunchDarklyPlugin.onLogin!;
/**
 * A zero timer fires after the promise callbacks already queued, so work the step left running can
 * move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetFakeKeyValueStores();
  fakeFlagService.reset();
  jest.replaceProperty(settings, 'devUsers', ['staff@maker.example', 'ops-login']);
});

afterEach(() => jest.restoreAllMocks());

describe('LaunchDarklyPlugin', () => {
  it('fails without headers', async () => {
    await expect(onLogin(session(), { env: 'test' })).rejects.toThrow(
      'Expected auth.headers to be set',
    );
  });

  // The company plays no part in the mark: 'ops-login' is staff at northwind too, while a capital
  // S is enough to miss the listed address.
  it.each([
    ['a staff id of any company', 'ops-login', 'northwind', true],
    ['an exact match only: case matters', 'Staff@maker.example', 'acme', false],
    ['a representative', 'rep@acme.example', 'acme', false],
  ])('staff mark for %s', async (_case, user, company, expected) => {
    const auth = session(headersFor(user, company));
    await onLogin(auth, { env: 'test' });
    expect(auth.isTalvexAdmin).toBe(expected);
  });

  it('reads the calendar status only once the HTTP-client step of the login has run', async () => {
    fakeFlagService.environments.staging = { 'calendar-sync-enabled': true };
    const auth = session(headersFor('rep'));
    // This answers at once, so only the wait for the client can hold the read back.
    const get = jest.spyOn(auth, 'get').mockResolvedValue({ user_is_authenticated: true });

    await onLogin(auth, { env: 'test' });
    await flush();
    // The login step has completed, yet the status was not asked for and the flag is still unset.
    expect(get).not.toHaveBeenCalled();
    expect(flags.calendarConnected).toBeUndefined();

    markHttpClientConfigured();
    await flush();
    expect(get).toHaveBeenCalledWith('/nylas/check_if_user_is_authenticated');
    expect(flags).toMatchObject({ calendarConnected: true, showCalendarPrompt: false });
  });
});
