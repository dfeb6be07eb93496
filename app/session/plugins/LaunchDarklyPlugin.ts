/*
 * Loads the flags at login and then decides whether the user is staff. The step completes once the
 * flags are replaced; the calendar status is read afterwards, when the HTTP client is ready.
 */
import { settings } from '@/core/config/settings';

import { initializeLDClient } from '../flags/initializeLDClient';
import type { LoginPlugin } from '../AuthState';
import { awaitHttpClientOfThisLogin } from './httpClientReady';
import { loginEnvironmentName } from './loginEnvironment';
import { requireHeaders } from './requireSession';

/** Step 1: the flags of company and user, and the staff mark. */
export const LaunchDarklyPlugin: LoginPlugin = {
  name: 'LaunchDarkly Plugin',
  async onLogin(auth, options) {
    const headers = requireHeaders(auth);
    // Taken before the first await, so that the promise belongs to this login and not to a later
    // one.
    const httpClientConfigured = awaitHttpClientOfThisLogin();
    await initializeLDClient(
      headers['X-Company'],
      headers['X-User-Id'],
      loginEnvironmentName(options),
      {
        // Runs in work that initializeLDClient does not wait for, so this step can finish before
        // the client is configured in step 3.
        readCalendarStatus: async () => {
          await httpClientConfigured;
          return auth.get('/nylas/check_if_user_is_authenticated');
        },
      },
    );
    // Case matters: staff ids are compared exactly.
    auth.isTalvexAdmin = settings.devUsers.includes(headers['X-User-Id']);
  },
};
