import type { LinkingFacility, LinkListener, StopListening } from './types';

export type { LinkListener, StopListening } from './types';

const listeners = new Set<LinkListener>();

/** Links handed to the system and pages opened in the browser, in order. */
export const openedLinks: string[] = [];
export const openedPages: string[] = [];
/** The texts searched for in the maps app, in order. */
export const searchedMaps: string[] = [];

export function addLinkListener(listener: LinkListener): StopListening {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function openURL(url: string): Promise<void> {
  openedLinks.push(url);
}

export async function openInBrowser(url: string): Promise<void> {
  openedPages.push(url);
}

export async function openMapsSearch(query: string): Promise<void> {
  searchedMaps.push(query);
}

/** Test helper: the system hands this link to the app. */
export function deliverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function listenerCount(): number {
  return listeners.size;
}

export function resetFakeLinking(): void {
  listeners.clear();
  openedLinks.length = 0;
  openedPages.length = 0;
  searchedMaps.length = 0;
}

({ addLinkListener, openURL, openInBrowser, openMapsSearch }) satisfies LinkingFacility;
