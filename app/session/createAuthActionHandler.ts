import { logFailure } from '@/core/diagnostics/log';

import type { AuthAction } from './AuthAction';
import type { AuthState } from './AuthState';

export interface AuthActionHandlerDeps {
  auth: AuthState;
  setSignedIn: (signedIn: boolean) => void;
  /** Runs once an action has ended with a user record loaded. */
  onSignedIn?: (auth: AuthState) => void;
  /**
   * Awaited before the app reports signed in: the signed-in screens' code, so that they draw
   * at once rather than behind a loader. Never fails.
   */
  beforeSignedIn?: () => Promise<void>;
}

function run(auth: AuthState, action: AuthAction): Promise<void> {
  switch (action.type) {
    case 'login':
      return auth.login(action.headers, { env: action.env });
    case 'restore':
      return auth.restore({ env: action.env });
    case 'logout':
      return auth.logout();
    case 'switchCompany':
      return auth.switchCompany(action.companyID, action.env);
    case 'switchUser':
      return auth.switchUser(action.userID, action.env);
    case 'addCompany':
      return auth.addCompany();
    case 'leaveEnvironment':
      return auth.leaveEnvironment();
  }
}

/**
 * Every action passes through the signed-out state, so the signed-in screens close while it
 * runs; afterwards the app is signed in exactly when a user record is loaded. Never fails.
 */
export function createAuthActionHandler({
  auth,
  setSignedIn,
  onSignedIn,
  beforeSignedIn,
}: AuthActionHandlerDeps) {
  return async function dispatchAuthAction(action: AuthAction): Promise<void> {
    setSignedIn(false);
    try {
      await run(auth, action);
    } catch (failure) {
      logFailure(`${action.type} failed:`, failure);
    }
    if (auth.user !== undefined) await beforeSignedIn?.();
    // Read again: the session may have changed while the screens were being made ready.
    const signedIn = auth.user !== undefined;
    if (signedIn) onSignedIn?.(auth);
    setSignedIn(signedIn);
  };
}
