/*
 * Hands App to Expo's registerRootComponent, which takes no component name.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

export function registerApp(): void {
  registerRootComponent(App);
}
