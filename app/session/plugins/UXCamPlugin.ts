/*
 * Starts session analytics with the key of the login's environment, then tags the session with the
 * user's position, identity and company.
 */
import {
  setSessionUserIdentity,
  setSessionUserProperty,
  startSessionAnalytics,
} from '@/platform/sessionAnalytics';

import type { LoginPlugin } from '../AuthState';
import { loginEnvironment } from './loginEnvironment';
import { requireHeaders, requireUser } from './requireSession';
import { isTelemetryOn } from './servicesEnabled';

/** Step 9: session analytics, identified by the signed-in user (never a mocked one). */
export const UXCamPlugin: LoginPlugin = {
  name: 'UXCam Plugin',
  async onLogin(auth, options) {
    const headers = requireHeaders(auth);
    const user = requireUser(auth);
    // The guards come first, so a missing user record fails the step even with telemetry off.
    if (!isTelemetryOn(options)) return;
    startSessionAnalytics(loginEnvironment(options).UX_CAM_KEY);
    if (user.position_id !== undefined) setSessionUserProperty('position-id', user.position_id);
    // Taken from the headers because `user` may be the mocked user's record.
    setSessionUserIdentity(headers['X-User-Id']);
    setSessionUserProperty('company', headers['X-Company']);
  },
  // Session analytics keeps running between logins.
  async onLogout() {},
};
