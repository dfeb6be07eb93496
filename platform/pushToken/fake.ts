/*
 * In-memory push-token adapter whose answers a test sets through one shared mutable object. A
 * permission request copies the prepared answer into the current status, which later status
 * queries report. The token is read independently of the permission.
 */
import type { PushPermissionStatus, PushTokenFacility } from './types';

export type { PushPermissionStatus } from './types';

export const fakePushToken = {
  /** The answer the user gives when asked. */
  answer: 'authorized' as PushPermissionStatus,
  status: 'not-determined' as PushPermissionStatus,
  token: 'fake-push-token',
  /** Set to make the permission request fail (not a refusal: the request itself). */
  requestFailure: undefined as Error | undefined,
  tokenFailure: undefined as Error | undefined,
  requests: 0,
  // State outlives a single test, so a field added above must be restored here too.
  reset() {
    fakePushToken.answer = 'authorized';
    fakePushToken.status = 'not-determined';
    fakePushToken.token = 'fake-push-token';
    fakePushToken.requestFailure = undefined;
    fakePushToken.tokenFailure = undefined;
    fakePushToken.requests = 0;
  },
};

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  fakePushToken.requests += 1;
  // The attempt is already counted here, while the status keeps its earlier value.
  if (fakePushToken.requestFailure) throw fakePushToken.requestFailure;
  fakePushToken.status = fakePushToken.answer;
  return fakePushToken.status;
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return fakePushToken.status;
}

export async function getPushToken(): Promise<string> {
  if (fakePushToken.tokenFailure) throw fakePushToken.tokenFailure;
  return fakePushToken.token;
}

// Checked by the compiler only; the object itself is discarded.
({ requestPushPermission, getPushPermissionStatus, getPushToken }) satisfies PushTokenFacility;
