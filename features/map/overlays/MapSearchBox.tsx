import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface MapSearchBoxProps {
  /** The search point's label; empty until a place is known. */
  label: string;
  onPress: () => void;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.pureWhite,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  label: { flex: 1 },
});

/** The search box over the map: where the accounts are searched; a press opens the search. */
export function MapSearchBox({ label, onPress }: MapSearchBoxProps) {
  return (
    <TouchableOpacity
      testID="map-search-box"
      accessibilityRole="button"
      accessibilityLabel="Search for a location"
      onPress={onPress}
      style={styles.box}
    >
      <Feather name="search" size={18} color={palette.darkGrey} />
      <Text testID="map-search-label" variant="cardEntry" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
