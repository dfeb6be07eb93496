/*
 * Draws one map marker for a list of accounts: a round badge whose text is the list's length. The
 * lat and lon props become the marker's coordinate, and the first account's customer_id goes into
 * its test id.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Customer } from '@/data/Customer';
import { MapMarker } from '@/platform/map';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface MultipleAccountsMapMarkerProps {
  accountInfo: readonly Customer[];
  lat: number;
  lon: number;
  onPress: () => void;
}

/** Over the single-account markers. */
const GROUP_Z_INDEX = 1;
/**
 * Width and height both use it and the radius is half of it, 16, which makes the badge a circle.
 */
const SIZE = 32;

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: palette.pureWhite,
    backgroundColor: palette.talvexBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The marker of several accounts at one position: a blue circle with their number. */
export const MultipleAccountsMapMarker = memo(function MultipleAccountsMapMarker({
  accountInfo,
  lat,
  lon,
  onPress,
}: MultipleAccountsMapMarkerProps) {
  // A new object only when lat or lon changes, so a re-render for another reason hands MapMarker
  // the same coordinate reference.
  const coordinate = useMemo(() => ({ latitude: lat, longitude: lon }), [lat, lon]);
  return (
    <MapMarker
      testID={`accounts-marker-${accountInfo[0]?.customer_id ?? ''}`}
      coordinate={coordinate}
      zIndex={GROUP_Z_INDEX}
      onPress={onPress}
    >
      <Box style={styles.badge}>
        <Text variant="badge" color="pureWhite">
          {accountInfo.length}
        </Text>
      </Box>
    </MapMarker>
  );
});
