/*
 * Draws a white pill with a refresh icon and a fixed text, and hands a press to onPress. It keeps
 * no state: when it is shown and how the search runs are up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface SearchThisAreaButtonProps {
  onPress: () => void;
}

/**
 * The shadow offset, opacity and radius shape the shadow on iOS, while Android takes its depth
 * from elevation, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: palette.pureWhite,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
});

/** Offered once the search point has left the map's view: searches at the map's centre. */
export function SearchThisAreaButton({ onPress }: SearchThisAreaButtonProps) {
  return (
    <TouchableOpacity
      testID="search-this-area"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.pill}
    >
      <Ionicons name="refresh-sharp" size={16} color={palette.talvexBlue} />
      <Text variant="body" fontWeight="bold" color="primaryBlue">
        Search this area
      </Text>
    </TouchableOpacity>
  );
}
