import { Animated, StyleSheet, View } from 'react-native';

import { isGreyRow } from '@/features/search/pickers/frame';
import { useSkeletonLoaderAnimation } from '@/ui/components/Skeleton';
import theme from '@/ui/theme/theme';

export interface OpportunitySelectorSkeletonLoaderProps {
  /** The row's place in the placeholder list, from 0; striped like the rows it stands for. */
  index: number;
}

const { colors, borderRadii, spacing } = theme;
/** Each swing of the pulse, up to 0.6 and back to 0.3. */
const PULSE = { legMs: 1000 };

const bar = { height: 10, borderRadius: borderRadii.p4, backgroundColor: colors.placeholder };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.p16,
    paddingVertical: spacing.p16,
    borderRadius: borderRadii.p8,
  },
  box: { ...bar, width: 20, height: 20, marginRight: spacing.p12 },
  column: { flex: 1, gap: spacing.p8 },
  long: { ...bar, width: '70%' },
  short: { ...bar, width: '40%' },
  shorter: { ...bar, width: '30%' },
});

/** A pulsing placeholder of one opportunity row while the picker's first pages load. */
export function OpportunitySelectorSkeletonLoader({
  index,
}: OpportunitySelectorSkeletonLoaderProps) {
  const opacity = useSkeletonLoaderAnimation(PULSE);
  const backgroundColor = isGreyRow(index, 'even') ? colors.inputBackground : colors.pureWhite;
  return (
    <Animated.View
      testID={`opportunity-skeleton-${index}`}
      style={[styles.row, { opacity, backgroundColor }]}
    >
      <View style={styles.box} />
      <View style={styles.column}>
        <View style={styles.long} />
        <View style={styles.short} />
        <View style={styles.shorter} />
      </View>
    </Animated.View>
  );
}
