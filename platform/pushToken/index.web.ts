import type { PushPermissionStatus, PushTokenFacility } from './types';

export type { PushPermissionStatus } from './types';

function browserStatus(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'not-determined';
}

/**
 * A browser only asks from a user's gesture, and a login is none: the current answer is
 * reported without asking.
 */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return browserStatus();
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return browserStatus();
}

let token: string | undefined;

/**
 * The browser build has no messaging service. It registers a token of its own, one per page
 * load, so the stand-in's token registry (and pushes driven through it) work end to end.
 */
export async function getPushToken(): Promise<string> {
  token ??= `web-${crypto.randomUUID()}`;
  return token;
}

({ requestPushPermission, getPushPermissionStatus, getPushToken }) satisfies PushTokenFacility;
