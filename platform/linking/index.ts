import { Linking } from 'react-native';

import { googleMapsSearchUrl } from './googleMapsSearchUrl';
import type { LinkingFacility, LinkListener, StopListening } from './types';

export type { LinkListener, StopListening } from './types';

export function addLinkListener(listener: LinkListener): StopListening {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Hands a link to the system: the app's own scheme comes back through `addLinkListener`. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Opens a web page in the system browser. */
export function openInBrowser(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Google Maps' search link opens its app where it is installed, else its web page. */
export function openMapsSearch(query: string): Promise<void> {
  return Linking.openURL(googleMapsSearchUrl(query));
}

({ addLinkListener, openURL, openInBrowser, openMapsSearch }) satisfies LinkingFacility;
