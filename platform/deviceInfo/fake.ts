import type { DeviceInfoFacility } from './types';

export const fakeDeviceInfo = {
  uniqueId: 'fake-device-id',
  version: '2.14.3',
  buildNumber: '412',
  systemName: 'iOS',
  systemVersion: '17.4',
  manufacturer: 'Apple',
};

export async function getUniqueDeviceId(): Promise<string> {
  return fakeDeviceInfo.uniqueId;
}

export function getAppVersion(): string {
  return fakeDeviceInfo.version;
}

export function getBuildNumber(): string {
  return fakeDeviceInfo.buildNumber;
}

export function getSystemName(): string {
  return fakeDeviceInfo.systemName;
}

export function getSystemVersion(): string {
  return fakeDeviceInfo.systemVersion;
}

export function getManufacturer(): string {
  return fakeDeviceInfo.manufacturer;
}

({
  getUniqueDeviceId,
  getAppVersion,
  getBuildNumber,
  getSystemName,
  getSystemVersion,
  getManufacturer,
}) satisfies DeviceInfoFacility;
