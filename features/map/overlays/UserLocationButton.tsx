/*
 * Draws a round blue button with a location icon and passes a press to onPress; finding the
 * position and moving the map are left to that handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/ui/theme/palette';

export interface UserLocationButtonProps {
  onPress: () => void;
}

/**
 * Half of it, 24, is the corner radius, so the button stays a circle when this changes.
 */
const SIZE = 48;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.talvexBlue,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
});

/** The round button that takes the map to the device's position. */
export function UserLocationButton({ onPress }: UserLocationButtonProps) {
  // The button holds an icon and no text, so the label is what a screen reader has to speak.
  return (
    <TouchableOpacity
      testID="user-location-button"
      accessibilityRole="button"
      accessibilityLabel="My location"
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="my-location" size={24} color={palette.pureWhite} />
    </TouchableOpacity>
  );
}
