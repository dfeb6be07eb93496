import appConfig from '@/app.json';

import type { DeviceInfoFacility } from './types';

const KEY = 'talvex.device-id';
let memoryId: string | undefined;

/** A browser has no device id: one is made on first use and kept in this browser's storage. */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(KEY, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this page load only.
    return (memoryId ??= crypto.randomUUID());
  }
}

/** The browser build carries the version of the app it was built from. */
export function getAppVersion(): string {
  return appConfig.expo.version;
}

/** A browser build has no store build number. */
export function getBuildNumber(): string {
  return 'web';
}

export function getSystemName(): string {
  return 'web';
}

/** The browser stands in for the operating system: its user-agent text. */
export function getSystemVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** A browser does not tell which company made the device it runs on. */
export function getManufacturer(): string {
  return '';
}

({
  getUniqueDeviceId,
  getAppVersion,
  getBuildNumber,
  getSystemName,
  getSystemVersion,
  getManufacturer,
}) satisfies DeviceInfoFacility;
