import * as SplashScreen from 'expo-splash-screen';

import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global, setStorybook } from '@/core/stores/global';

/**
 * Shows the component catalogue in place of the app (true) or brings the app back (false).
 * Either way the stored session is restored afresh, and the launch screen fades out once that
 * has settled.
 */
export async function toggleStorybook(value: boolean): Promise<void> {
  setStorybook(value);
  await dispatchAuthAction({ type: 'restore', env: global.env.value });
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hideAsync().catch(() => undefined);
}
