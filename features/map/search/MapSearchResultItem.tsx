/*
 * Adapts a geocoder result to a `LocationRow`, showing an empty label when `formatted` is missing
 * and handing the whole result back on a press.
 */
import type { GeoResult } from '@/data/geo';

import { LocationRow } from './LocationRow';

export interface MapSearchResultItemProps {
  address: GeoResult;
  onPress: (address: GeoResult) => void;
  testID?: string;
}

/** One place the geocoder found. */
export function MapSearchResultItem({ address, onPress, testID }: MapSearchResultItemProps) {
  return (
    <LocationRow
      testID={testID}
      icon="map-pin"
      text={address.formatted ?? ''}
      onPress={() => onPress(address)}
    />
  );
}
