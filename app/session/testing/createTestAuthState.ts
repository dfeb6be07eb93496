import { createAuthHeadersManager } from '@/core/http/authHeadersManager';
import { AuthState } from '@/app/session/AuthState';
import type { LoginPlugin } from '@/app/session/AuthState';
import { openKeyValueStore } from '@/platform/keyValueStore/fake';

/** A session of its own on the tests' in-memory stores, running `plugins` at each login. */
export function createTestAuthState(plugins: LoginPlugin[] = []): AuthState {
  return new AuthState({
    headersManager: createAuthHeadersManager(),
    plugins,
    vault: openKeyValueStore('talvex', { encrypted: true }),
    wallet: openKeyValueStore('talvex.auth-wallet', { encrypted: true }),
    clearCookies: async () => undefined,
  });
}
