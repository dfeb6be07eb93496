import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonLoaderAnimation } from '@/ui/components/Skeleton';
import theme from '@/ui/theme/theme';

export interface SummarySkeletonLoaderProps {
  /** The card's place in the placeholder list, from 0. */
  index: number;
}

const { colors, borderRadii, spacing } = theme;
const BAR_HEIGHT = 8;

const bar = {
  height: BAR_HEIGHT,
  borderRadius: borderRadii.p4,
  backgroundColor: colors.placeholder,
};

const styles = StyleSheet.create({
  card: {
    padding: spacing.p16,
    shadowColor: colors.almostBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...bar, height: 12, width: '55%' },
  pill: {
    width: 56,
    height: 20,
    borderRadius: borderRadii.p100,
    backgroundColor: colors.placeholder,
  },
  line: { ...bar, marginTop: spacing.p12, width: '40%' },
  shortLine: { ...bar, marginTop: spacing.p8, width: '25%' },
});

/** White for the first card and every odd one, light grey for the even ones from the third on. */
export function summarySkeletonBackground(index: number): string {
  return index === 0 || index % 2 === 1 ? colors.pureWhite : colors.lightGrey;
}

/** A pulsing placeholder card standing for one result while a list's first page loads. */
export function SummarySkeletonLoader({ index }: SummarySkeletonLoaderProps) {
  const opacity = useSkeletonLoaderAnimation();
  return (
    <Animated.View
      testID={`summary-skeleton-${index}`}
      style={[styles.card, { opacity, backgroundColor: summarySkeletonBackground(index) }]}
    >
      <View style={styles.titleRow}>
        <View style={styles.title} />
        <View style={styles.pill} />
      </View>
      <View style={styles.line} />
      <View style={styles.shortLine} />
    </Animated.View>
  );
}
