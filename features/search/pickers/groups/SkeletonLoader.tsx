import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonLoaderAnimation } from '@/ui/components/Skeleton';
import theme from '@/ui/theme/theme';

export interface SkeletonLoaderProps {
  /** The row's place in the placeholder list, from 0. */
  index: number;
}

const { colors, borderRadii, spacing } = theme;

const bar = { height: 10, borderRadius: borderRadii.p4, backgroundColor: colors.placeholder };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.p16,
    paddingVertical: spacing.p16,
    shadowColor: colors.almostBlack,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  name: { ...bar, width: '55%' },
  end: { ...bar, width: 26 },
});

/**
 * Whether a placeholder row is light grey: rows 2, 4, 6 … are, the first two and the odd ones
 * are white.
 */
export function isGreySkeletonRow(index: number): boolean {
  return index > 0 && index % 2 === 0;
}

/** A pulsing placeholder of one location-group row: a bar for the name and a short one at the end. */
export function SkeletonLoader({ index }: SkeletonLoaderProps) {
  const opacity = useSkeletonLoaderAnimation();
  const backgroundColor = isGreySkeletonRow(index) ? colors.lightGrey : colors.pureWhite;
  return (
    <Animated.View
      testID={`location-group-skeleton-${index}`}
      style={[styles.row, { opacity, backgroundColor }]}
    >
      <View style={styles.name} />
      <View style={styles.end} />
    </Animated.View>
  );
}
