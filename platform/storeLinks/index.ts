import { Linking } from 'react-native';

import type { StoreLinksFacility } from './types';

/** Whether the device has an app (the store) that opens this link. */
export function canOpenStoreLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the app's page in the device's store. */
export function openStoreLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

({ canOpenStoreLink, openStoreLink }) satisfies StoreLinksFacility;
