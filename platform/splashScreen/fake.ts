import type { SplashScreenFacility } from './types';

export const fakeSplashScreen = {
  /** How many times the launch screen was asked to hide with a fade. */
  fadeOuts: 0,
  reset() {
    fakeSplashScreen.fadeOuts = 0;
  },
};

export function hideSplashScreenWithFade(): void {
  fakeSplashScreen.fadeOuts += 1;
}

({ hideSplashScreenWithFade }) satisfies SplashScreenFacility;
