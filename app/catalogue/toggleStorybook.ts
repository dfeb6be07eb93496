import * as SplashScreen from 'expo-splash-screen';

import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global, setStorybook } from '@/core/stores/global';

/**
 * Shows the component catalogue in place of the app (true) or brings the app back (false).
 * Either way the stored session is restored once for the selected environment, and the launch
 * screen fades out once that has settled.
 *
 * Bringing the app back mounts the start-up gate afresh, and the gate restores the session as it
 * mounts, then draws the navigation, which hides the launch screen. That restore is the one: a
 * second one here would run the login chain twice (the user record, the push token, ...) and the
 * two would race to set who is signed in. So only the fade is set here.
 */
export async function toggleStorybook(value: boolean): Promise<void> {
  const gateRestores = global.storybook && !value;
  setStorybook(value);
  if (gateRestores) {
    SplashScreen.setOptions({ fade: true });
    return;
  }
  await dispatchAuthAction({ type: 'restore', env: global.env.value });
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hideAsync().catch(() => undefined);
}
