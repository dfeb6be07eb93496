/** The device's answer on showing notifications. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** What every push-token adapter exports; each checks itself against it. */
export interface PushTokenFacility {
  /** Asks the user where the platform lets it; a refusal is an answer, not a failure. */
  requestPushPermission: () => Promise<PushPermissionStatus>;
  getPushPermissionStatus: () => Promise<PushPermissionStatus>;
  /** The device's push token of the messaging service. */
  getPushToken: () => Promise<string>;
}
