import type { StoreLinksFacility } from './types';

/** A browser opens no store app: store links ("market:", "itms-apps:") lead nowhere here. */
export async function canOpenStoreLink(_url: string): Promise<boolean> {
  return false;
}

export async function openStoreLink(_url: string): Promise<void> {
  // Nothing to open; callers ask `canOpenStoreLink` first.
}

({ canOpenStoreLink, openStoreLink }) satisfies StoreLinksFacility;
