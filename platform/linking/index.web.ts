import { googleMapsSearchUrl } from './googleMapsSearchUrl';
import type { LinkingFacility, LinkListener, StopListening } from './types';

export type { LinkListener, StopListening } from './types';

const listeners = new Set<LinkListener>();

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function openWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function addLinkListener(listener: LinkListener): StopListening {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * In the browser the page is its own system: a link to the app's own origin is handed to the
 * app's listeners without leaving the page; any other opens in a new tab.
 */
export async function openURL(url: string): Promise<void> {
  if (!isOwnOrigin(url)) {
    openWindow(url);
    return;
  }
  for (const listener of [...listeners]) listener(url);
}

export async function openInBrowser(url: string): Promise<void> {
  openWindow(url);
}

/** The search on Google Maps' web page, in a new tab. */
export async function openMapsSearch(query: string): Promise<void> {
  openWindow(googleMapsSearchUrl(query));
}

({ addLinkListener, openURL, openInBrowser, openMapsSearch }) satisfies LinkingFacility;
