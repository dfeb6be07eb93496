import { segmentClient } from '@/core/analytics/segmentClient';
import { logFailure } from '@/core/diagnostics/log';
import { getUniqueDeviceId } from '@/platform/deviceInfo';
import { getPushPermissionStatus, getPushToken, requestPushPermission } from '@/platform/pushToken';

import type { AuthState, LoginPlugin } from '../AuthState';
import { httpClient } from '@/core/http/httpClient';
import { requireHeaders, requireUser } from './requireSession';

/** Whether the login that started the work is still the one in force. */
function isStillSignedIn(auth: AuthState, headers: object): boolean {
  return auth.headers === headers;
}

async function recordPushPermission(auth: AuthState, headers: object): Promise<void> {
  const status = await getPushPermissionStatus();
  if (!isStillSignedIn(auth, headers)) return;
  segmentClient.identify(auth.userID, {
    mobile_push_notifications_enabled: status === 'authorized' || status === 'provisional',
  });
}

async function registerPushToken(auth: AuthState, headers: object): Promise<void> {
  const token = await getPushToken();
  if (!isStillSignedIn(auth, headers)) return;
  const deviceId = await getUniqueDeviceId();
  // Through the shared client, not the session's request functions: no `requesting_user_id`.
  await httpClient.post('/notification/token/add', {
    user_id: auth.userID,
    device_id: deviceId,
    token,
  });
}

/** Step 12: push permission and the device's push token, registered for the effective user. */
export const NotificationsPlugin: LoginPlugin = {
  name: 'NotificationsPlugin',
  async onLogin(auth) {
    const headers = requireHeaders(auth);
    requireUser(auth);
    // A refusal is an answer; only a failing request fails the step.
    await requestPushPermission();
    // Neither is waited for, and a failure is not retried: the next login registers again.
    recordPushPermission(auth, headers).catch((failure: unknown) =>
      logFailure('push permission trait not recorded:', failure),
    );
    registerPushToken(auth, headers).catch((failure: unknown) =>
      logFailure('push token not registered:', failure),
    );
  },
  async onLogout(auth) {
    requireHeaders(auth);
    const deviceId = await getUniqueDeviceId();
    // Started before the step completes, so it goes out with the address, headers and user of
    // the session being ended; its answer is not waited for.
    httpClient
      .post('/notification/token/remove', { user_id: auth.userID, device_id: deviceId })
      .catch((failure: unknown) => logFailure('push token not removed:', failure));
  },
};
