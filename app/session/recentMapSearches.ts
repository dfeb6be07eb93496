import { DeviceSettings, type DeviceSettingsKey } from './deviceStores';

export interface RecentMapSearch {
  search: string;
  lat: number;
  long: number;
}

/** Puts the search first; an earlier search of the same text gives way to it. */
export async function setRecentMapSearches(
  key: DeviceSettingsKey,
  entry: RecentMapSearch,
): Promise<void> {
  const stored = await DeviceSettings.getArray<RecentMapSearch>(key);
  const rest = (stored ?? []).filter((item) => item.search !== entry.search);
  await DeviceSettings.setArray(key, [entry, ...rest]);
}

export function getRecentMapSearches(
  key: DeviceSettingsKey,
): Promise<RecentMapSearch[] | undefined> {
  return DeviceSettings.getArray<RecentMapSearch>(key);
}
