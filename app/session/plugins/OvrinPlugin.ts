import { initOvrinClient } from '@/features/assistant/ovrinClient';

import type { LoginPlugin } from '../AuthState';
import { loginEnvironment } from './loginEnvironment';

/** Step 5: a fresh assistant client for this login's environment. */
export const OvrinPlugin: LoginPlugin = {
  name: 'Ovrin Plugin',
  async onLogin(auth, options) {
    // This step fails with the text itself, not an error object wrapping it.
    if (!auth.headers) throw 'Expected auth.headers to be set';
    // The address is not checked: the test environment has none, and its requests go to the
    // bare path.
    initOvrinClient(loginEnvironment(options).OVRIN_API_BASE_URL, auth.headersManager);
  },
  // The client stays in its slot; without headers in the holder it sends no login headers.
  async onLogout() {},
};
