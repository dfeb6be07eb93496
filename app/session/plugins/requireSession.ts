import type { AuthHeaders } from '@/core/http/AuthHeaders';
import type { AuthState, SessionUser } from '../AuthState';

/** What the service steps read of the signed-in user's record (`User` has them all). */
export interface SignedInUser extends SessionUser {
  email?: string;
  position_id?: string;
  team_id?: string;
}

/** The session's headers; a login step cannot run without them. */
export function requireHeaders(auth: AuthState): AuthHeaders {
  const headers = auth.headers;
  if (!headers) throw new Error('Expected auth.headers to be set');
  return headers;
}

/** The effective user id, set by the mocking step. */
export function requireUserID(auth: AuthState): string {
  if (!auth.userID) throw new Error('Expected auth.userID to be set');
  return auth.userID;
}

/** The user record loaded by the user step. */
export function requireUser(auth: AuthState): SignedInUser {
  if (!auth.user) throw new Error('Expected auth.user to be set');
  return auth.user as SignedInUser;
}
