/** What every device-information adapter exports; each checks itself against it. */
export interface DeviceInfoFacility {
  /** The device's unique id (stable across launches of this app). */
  getUniqueDeviceId: () => Promise<string>;
  /** The app's version name, such as "2.14.3", without the build number. */
  getAppVersion: () => string;
  /** The app's build number, such as "412". */
  getBuildNumber: () => string;
  /** The operating system's name, such as "iOS" or "Android". */
  getSystemName: () => string;
  /** The operating system's version, such as "17.4". */
  getSystemVersion: () => string;
  /** The device's maker as the system names it, such as "Apple"; the empty text when unknown. */
  getManufacturer: () => string;
}
