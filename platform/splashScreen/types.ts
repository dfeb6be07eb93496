/** What every launch-screen adapter exports; each checks itself against it. */
export interface SplashScreenFacility {
  /**
   * Hides the launch screen with a fade. Asking again once it is gone is harmless, so a screen
   * may ask at every layout.
   */
  hideSplashScreenWithFade: () => void;
}
