/** The system the app runs on. */
export type OS = 'ios' | 'android' | 'web';

/** What every operating-system adapter exports; each checks itself against it. */
export interface OSFacility {
  getOS: () => OS;
  /** True in the browser build. */
  isWeb: () => boolean;
}
