/*
 * Runs the HTTP-client login step on each platform and checks the default headers it leaves on the
 * shared client. The company header is expected everywhere, the Origin only outside the browser.
 */
import { getOrigin } from '@/core/config/environments';
import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { httpClient, resetHttpClient } from '@/core/http/httpClient';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';
import { resetFakeOS, setFakeOS, type OS } from '@/platform/os/fake';

import { createTestAuthState } from '../testing/createTestAuthState';
import { HttpClientPlugin } from './HttpClientPlugin';

const headers: AuthHeaders = {
  'X-Api-Key': 'k',
  'X-Company': 'acme',
  'X-User-Id': 'rep',
  'X-Client-Platform': 'mobile',
};

beforeEach(() => resetFakeKeyValueStores());

afterEach(() => {
  // Client and platform are shared by the rows, so an Origin set in a mobile row must not linger
  // into the web one.
  resetHttpClient();
  resetFakeOS();
});

describe('the HTTP-client login step', () => {
  it.each<[OS, string, string | undefined]>([
    ['ios', "the company's Origin", getOrigin('acme', 'test')],
    ['android', "the company's Origin", getOrigin('acme', 'test')],
    ['web', 'no Origin (the browser sets its own)', undefined],
  ])('on %s gives the client %s', async (os, _case, origin) => {
    setFakeOS(os);
    const auth = createTestAuthState();
    // The step reads the company from these headers and fails without them.
    auth.headersManager.setHeaders(headers);
    await HttpClientPlugin.onLogin!(auth, { env: 'test' });
    expect(httpClient.defaults.headers.common.Origin).toBe(origin);
    expect(httpClient.defaults.headers.common['X-Company']).toBe('acme');
  });
});
