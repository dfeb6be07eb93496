import type { MapSearchLocation } from '../MapSearchLocation';

/** Where the device keeps the places chosen in the map's location search. */
export const RECENT_MAP_SEARCHES_KEY = 'recentSearchesInCustomerMap';
export type RecentMapSearchesKey = typeof RECENT_MAP_SEARCHES_KEY;

/**
 * What the location search needs of the device settings, which the session owns above the
 * features: the session installs its store once the signed-in screens load.
 */
export interface RecentMapSearchStore {
  /** The places stored under the key, newest first; nothing when none was ever stored. */
  getRecentMapSearches: (
    key: RecentMapSearchesKey,
  ) => Promise<readonly MapSearchLocation[] | null | undefined>;
  /** Stores the place first, dropping an older one with the same label. */
  setRecentMapSearches: (key: RecentMapSearchesKey, entry: MapSearchLocation) => Promise<void>;
}

const notInstalled = () =>
  Promise.reject(new Error('The recent map searches are not available before sign-in'));

let installed: RecentMapSearchStore = {
  getRecentMapSearches: notInstalled,
  setRecentMapSearches: notInstalled,
};

export function installRecentMapSearches(store: RecentMapSearchStore): void {
  installed = store;
}

export function recentMapSearches(): RecentMapSearchStore {
  return installed;
}
