/*
 * In-memory store-link adapter: a test sets the answer to the question and reads back the links
 * opened.
 */
import type { StoreLinksFacility } from './types';

export const fakeStoreLinks = {
  /** Whether the device can open store links; a thrown question when `failQuestion`. */
  canOpen: true,
  failQuestion: false,
  opened: [] as string[],
  reset() {
    fakeStoreLinks.canOpen = true;
    fakeStoreLinks.failQuestion = false;
    fakeStoreLinks.opened = [];
  },
};

export async function canOpenStoreLink(_url: string): Promise<boolean> {
  // The failure wins over `canOpen`, whatever that is set to.
  if (fakeStoreLinks.failQuestion) throw new Error('cannot ask about links');
  return fakeStoreLinks.canOpen;
}

export async function openStoreLink(url: string): Promise<void> {
  // Recorded even when `canOpen` is false; asking first is the caller's part.
  fakeStoreLinks.opened.push(url);
}

({ canOpenStoreLink, openStoreLink }) satisfies StoreLinksFacility;
