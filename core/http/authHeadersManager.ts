import type { AuthHeaders } from './AuthHeaders';

export interface AuthHeadersManager {
  setHeaders(headers: AuthHeaders | undefined): void;
  getHeaders(): AuthHeaders | undefined;
}

/**
 * Holds the current login's headers for the session and the assistant's client. It hands out
 * the very object that was set, so a member a login step adds is seen by every later reader.
 */
export function createAuthHeadersManager(): AuthHeadersManager {
  let current: AuthHeaders | undefined;
  return {
    setHeaders(headers) {
      current = headers;
    },
    getHeaders: () => current,
  };
}

export const authHeadersManager = createAuthHeadersManager();
