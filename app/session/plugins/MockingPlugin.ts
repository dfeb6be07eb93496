import { flags } from '../flags/flags';
import type { LoginPlugin } from '../AuthState';
import { requireHeaders } from './requireSession';

function mockedUserFromFlags(): string | undefined {
  const config = flags.mobileUserAccountsConfig;
  if (typeof config !== 'object' || config === null) return undefined;
  const userId = (config as { user_id?: unknown }).user_id;
  return typeof userId === 'string' && userId !== '' ? userId : undefined;
}

/** Step 2: which user the app acts as. */
export const MockingPlugin: LoginPlugin = {
  name: 'Mocking Plugin',
  async onLogin(auth) {
    const headers = requireHeaders(auth);
    // Written on the session's own headers object: the HTTP client sends it, the wallet keeps it.
    if (!headers.alternateUserId) {
      const mocked = mockedUserFromFlags();
      if (mocked) headers.alternateUserId = mocked;
    }
    auth.userID = headers.alternateUserId || headers['X-User-Id'];
  },
  async onLogout(auth) {
    auth.userID = '';
  },
};
