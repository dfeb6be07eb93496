/** A sign-on page opened in a window of its own. */
export interface SignOnWindow {
  /** Closes the window and stops watching it. */
  close: () => void;
}

/** What every sign-on window adapter exports; each checks itself against it. */
export interface SignOnWindowFacility {
  /**
   * Whether sign-on pages open in a window of their own here (the browser, where a frame's
   * navigations would pile up in the tab's history) instead of in the app's web view.
   */
  signOnOpensInWindow: boolean;
  /**
   * Opens the page in a window of its own and calls `onReturn` once, with the first address of
   * the window that `isReturn` accepts, closing the window then. Null when no window opened (a
   * blocked pop-up, or a device, where the web view shows sign-on pages).
   */
  openSignOnWindow: (
    url: string,
    isReturn: (address: string) => boolean,
    onReturn: (address: string) => void,
  ) => SignOnWindow | null;
}
