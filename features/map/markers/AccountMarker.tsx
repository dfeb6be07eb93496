import { memo, useMemo } from 'react';

import type { Customer } from '@/data/Customer';
import { MapMarker, type MarkerImageName } from '@/platform/map';

export interface AccountMarkerProps {
  account: Customer;
  lat: number;
  lon: number;
  image: MarkerImageName;
  /** Whether the account's name shows beside the marker. */
  calloutVisible: boolean;
  onPress: () => void;
}

/**
 * One account's marker with its name beside it. Drawn again only when its picture or its
 * name's visibility changes: the press handler and the account stay the same between draws.
 */
export const AccountMarker = memo(function AccountMarker({
  account,
  lat,
  lon,
  image,
  calloutVisible,
  onPress,
}: AccountMarkerProps) {
  const coordinate = useMemo(() => ({ latitude: lat, longitude: lon }), [lat, lon]);
  const callout = useMemo(() => ({ title: account.name ?? '' }), [account.name]);
  return (
    <MapMarker
      testID={`account-marker-${account.customer_id ?? ''}`}
      coordinate={coordinate}
      image={image}
      callout={callout}
      calloutVisible={calloutVisible}
      onPress={onPress}
    />
  );
});
