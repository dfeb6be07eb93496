import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenFacility } from './types';

export function hideSplashScreenWithFade(): void {
  SplashScreen.setOptions({ fade: true });
  // The only failure is a launch screen that is already hidden (a later layout asks again),
  // which is the outcome asked for.
  SplashScreen.hideAsync().catch(() => undefined);
}

({ hideSplashScreenWithFade }) satisfies SplashScreenFacility;
