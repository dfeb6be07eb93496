import Feather from '@expo/vector-icons/Feather';
import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonLoaderAnimation } from '@/ui/components/Skeleton';
import theme from '@/ui/theme/theme';

/** The row pulses up and down a second each way. */
const PULSE = { legMs: 1000 };

export interface AccountsSkeletonLoaderProps {
  /** The row's place in the placeholder list, from 0. */
  index: number;
}

const { colors, borderRadii, spacing } = theme;
const BAR_HEIGHT = 8;
const CHEVRON_SIZE = 26;

const bar = {
  height: BAR_HEIGHT,
  borderRadius: borderRadii.p4,
  backgroundColor: colors.placeholder,
};

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: colors.cardBorderColor,
    padding: spacing.p12,
    paddingLeft: spacing.p16,
  },
  half: { ...bar, width: '50%' },
  quarter: { ...bar, width: '25%', marginTop: spacing.p8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 16,
    width: 55,
    height: 20,
    borderRadius: borderRadii.p8,
    backgroundColor: colors.placeholder,
  },
  chevron: {
    position: 'absolute',
    right: 16,
    top: '50%',
    marginTop: -CHEVRON_SIZE / 2,
    opacity: 0.2,
  },
  pair: { flexDirection: 'row', gap: 128, marginTop: spacing.p8 },
  pairBar: { ...bar, width: '25%' },
  short: { ...bar, width: 60, marginTop: spacing.p8 },
});

/**
 * A pulsing placeholder in the shape of an account row, shown while the account list loads.
 * Rows alternate white and light grey from the third on, like the rows they stand in for.
 */
export function AccountsSkeletonLoader({ index }: AccountsSkeletonLoaderProps) {
  const opacity = useSkeletonLoaderAnimation(PULSE);
  const shaded = index > 0 && index % 2 === 0;
  return (
    <Animated.View
      testID={`accounts-skeleton-${index}`}
      style={[
        styles.row,
        { opacity, backgroundColor: shaded ? colors.lightGrey : colors.pureWhite },
      ]}
    >
      <View style={styles.half} />
      <View style={styles.quarter} />
      <View style={styles.badge} />
      <View style={styles.chevron}>
        <Feather name="chevron-right" size={CHEVRON_SIZE} color={colors.almostBlack} />
      </View>
      <View style={styles.pair}>
        <View style={styles.pairBar} />
        <View style={styles.pairBar} />
      </View>
      <View style={styles.pair}>
        <View style={styles.pairBar} />
        <View style={styles.pairBar} />
      </View>
      <View style={styles.short} />
      <View style={styles.short} />
    </Animated.View>
  );
}
