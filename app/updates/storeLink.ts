import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';

/** The app's page in the store of the platform it runs on; empty where there is none. */
export function storeLink(): string {
  if (Platform.OS === 'ios') return settings.storeLinks.ios;
  if (Platform.OS === 'android') return settings.storeLinks.android;
  return '';
}
