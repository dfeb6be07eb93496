/** Called with each link that the system hands to the app while the app runs. */
export type LinkListener = (url: string) => void;

/** Stops the listening that returned it. */
export type StopListening = () => void;

/** What every linking adapter exports; each checks itself against it. */
export interface LinkingFacility {
  addLinkListener: (listener: LinkListener) => StopListening;
  /** Hands a link to the system: the app's own links come back through `addLinkListener`. */
  openURL: (url: string) => Promise<void>;
  /** Opens a web page in the system browser. */
  openInBrowser: (url: string) => Promise<void>;
  /** Opens the maps app (Google Maps) searching for the text; in the browser, a new tab. */
  openMapsSearch: (query: string) => Promise<void>;
}
