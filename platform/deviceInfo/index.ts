import { getUniqueId } from 'react-native-device-info';

/** The device's unique id (stable across launches of this app). */
export function getUniqueDeviceId(): Promise<string> {
  return getUniqueId();
}
