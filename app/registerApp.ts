import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { settings } from '@/core/config/settings';
import { wrapRoot } from '@/platform/monitoring';
import { getOS } from '@/platform/os';

/** The native projects start the root component under these names. */
export function registerApp(): void {
  const name = getOS() === 'ios' ? 'talvex' : settings.androidAppName;
  const Root = wrapRoot(App);
  AppRegistry.registerComponent(name, () => Root);
}
