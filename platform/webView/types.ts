import type { ReactNode } from 'react';

/**
 * In the browser the page shows in a sandboxed frame. A page of the app's own origin runs there
 * in an origin of its own unless the view reads it (`onOpen`, `onAddressChange` or `viewport`).
 */
export interface WebViewProps {
  /** The page to load first. */
  url: string;
  /** The page's cookies, cache and storage do not outlive the view. */
  incognito?: boolean;
  /** The page sees the app's shared cookie store and may use cross-site cookies. */
  sharedCookies?: boolean;
  /** Content of a viewport meta element added to every page once it has loaded. */
  viewport?: string;
  /**
   * Called with each address the view is about to open; `false` keeps it from opening there.
   * In the browser a frame cannot be stopped: it is told once a page of the app's own origin
   * has loaded (other origins' addresses are not readable).
   */
  onOpen?: (url: string) => boolean;
  /**
   * Called with the view's address each time it changes, the first page included. In the
   * browser only addresses of the app's own origin are readable.
   */
  onAddressChange?: (url: string) => void;
  /** The user agent the view announces (a browser frame keeps the browser's own). */
  userAgent?: string;
  /** Shows a loading indicator until the first page has loaded. */
  showLoader?: boolean;
  /**
   * Every page is fetched from the network, never from the view's cache. A browser frame keeps
   * the browser's own cache.
   */
  noCache?: boolean;
  /** Called each time a page has finished loading, whatever its origin. */
  onLoaded?: () => void;
  testID?: string;
}

/** What every web-view adapter exports; each checks itself against it. */
export interface WebViewFacility {
  /** Shows a web page inside the app. */
  WebView: (props: WebViewProps) => ReactNode;
}
