/** What every store-link adapter exports; each checks itself against it. */
export interface StoreLinksFacility {
  /** Whether the device has an app (the store) that opens this link. */
  canOpenStoreLink: (url: string) => Promise<boolean>;
  /** Opens the app's page in the device's store. */
  openStoreLink: (url: string) => Promise<void>;
}
