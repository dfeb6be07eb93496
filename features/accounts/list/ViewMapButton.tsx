/*
 * Floats a pill-shaped button over the bottom edge of the container it is placed in. A press
 * reports an analytics event and then navigates to the customer map. The full-width wrapper only
 * centres the button: with `box-none` it takes no touches itself, so what lies beneath stays
 * reachable on either side.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface ViewMapButtonProps {
  navigation: { navigate: (route: 'CustomerMap') => void };
}

/**
 * Widens the touch area to 148 by 40 around the 140 by 32 button.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * A radius of 16 is half the height of 32, which rounds the ends fully. iOS draws the shadow from
 * the `shadow` properties, Android from `elevation`.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  button: {
    width: 140,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
});

/** The floating button over the account list that opens the customer map. */
export function ViewMapButton({ navigation }: ViewMapButtonProps) {
  const { colors } = useTheme<Theme>();
  const open = () => {
    track('Map View Opened');
    navigation.navigate('CustomerMap');
  };
  return (
    <Box style={styles.place} pointerEvents="box-none">
      <PressableOpacity
        testID="view-map-button"
        accessibilityRole="button"
        accessibilityLabel="Jump to"
        hitSlop={HIT_SLOP}
        onPress={open}
        style={[styles.button, { backgroundColor: colors.textLink }]}
      >
        <Feather name="map" size={16} color={colors.pureWhite} />
        <Text variant="body" fontWeight="bold" color="pureWhite">
          VIEW MAP
        </Text>
      </PressableOpacity>
    </Box>
  );
}
