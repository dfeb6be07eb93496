/** The device's answer on showing notifications. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';
