import type { SplashScreenFacility } from './types';

/** A browser shows no launch screen: the page itself is what loads. */
export function hideSplashScreenWithFade(): void {
  // Nothing to hide.
}

({ hideSplashScreenWithFade }) satisfies SplashScreenFacility;
