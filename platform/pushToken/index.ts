import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushPermissionStatus, PushTokenFacility } from './types';

export type { PushPermissionStatus } from './types';

function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // A temporary grant (App Clips) shows notifications like a provisional one.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** Asks the user (once; later calls return the stored answer). A refusal is an answer, not a failure. */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return toStatus(await requestPermission(getMessaging()));
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return toStatus(await hasPermission(getMessaging()));
}

/** The device's push token of the messaging service. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

({ requestPushPermission, getPushPermissionStatus, getPushToken }) satisfies PushTokenFacility;
