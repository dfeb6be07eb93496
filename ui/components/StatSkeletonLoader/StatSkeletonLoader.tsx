/*
 * Draws a fixed 64 by 16 grey bar centred in a padded row, with its opacity driven by the shared
 * skeleton animation hook.
 */
import { Animated, StyleSheet } from 'react-native';

import { useSkeletonLoaderAnimation } from '@/ui/components/Skeleton';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

const styles = StyleSheet.create({
  bar: {
    width: 64,
    height: 16,
    backgroundColor: palette.middleGrey,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
});

/** The pulsing bar that stands in for a figure while it loads. */
export function StatSkeletonLoader() {
  // Goes into the style of an Animated.View, since a plain View cannot follow an animated value.
  const opacity = useSkeletonLoaderAnimation();
  return (
    <Box flexDirection="row" justifyContent="center" paddingVertical="p12" paddingHorizontal="p4">
      <Animated.View testID="stat-skeleton-loader" style={[styles.bar, { opacity }]} />
    </Box>
  );
}
