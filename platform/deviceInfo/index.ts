import {
  getBuildNumber as nativeBuildNumber,
  getManufacturerSync,
  getSystemName as nativeSystemName,
  getSystemVersion as nativeSystemVersion,
  getUniqueId,
  getVersion,
} from 'react-native-device-info';

import type { DeviceInfoFacility } from './types';

/** The device's unique id (stable across launches of this app). */
export function getUniqueDeviceId(): Promise<string> {
  return getUniqueId();
}

/** The app's version name, such as "2.14.3", without the build number. */
export function getAppVersion(): string {
  return getVersion();
}

/** The app's build number, such as "412". */
export function getBuildNumber(): string {
  return nativeBuildNumber();
}

/** The operating system's name, such as "iOS" or "Android". */
export function getSystemName(): string {
  return nativeSystemName();
}

/** The operating system's version, such as "17.4". */
export function getSystemVersion(): string {
  return nativeSystemVersion();
}

/** The device's maker as the system names it, such as "Apple" or "samsung". */
export function getManufacturer(): string {
  return getManufacturerSync();
}

({
  getUniqueDeviceId,
  getAppVersion,
  getBuildNumber,
  getSystemName,
  getSystemVersion,
  getManufacturer,
}) satisfies DeviceInfoFacility;
