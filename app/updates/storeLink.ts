import { settings } from '@/core/config/settings';
import { getOS } from '@/platform/os';

/** The app's page in the store of the platform it runs on; empty where there is none. */
export function storeLink(): string {
  const os = getOS();
  if (os === 'ios') return settings.storeLinks.ios;
  if (os === 'android') return settings.storeLinks.android;
  return '';
}
