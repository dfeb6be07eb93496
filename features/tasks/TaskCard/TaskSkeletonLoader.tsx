import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonLoaderAnimation } from '@/ui/components/Skeleton';
import theme from '@/ui/theme/theme';

import { CARD_FRAME, CHECK_BOX_SIZE } from './cardFrame';

export interface TaskSkeletonLoaderProps {
  /** The row's place in the placeholder list, from 0. */
  index: number;
}

const { colors, spacing, borderRadii } = theme;

const styles = StyleSheet.create({
  card: { ...CARD_FRAME, borderColor: colors.middleGrey, borderLeftColor: colors.middleGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: CHECK_BOX_SIZE,
    height: CHECK_BOX_SIZE,
    borderRadius: borderRadii.p4,
    backgroundColor: colors.placeholder,
  },
  title: {
    flex: 1,
    height: 12,
    marginLeft: spacing.p12,
    marginRight: spacing.p40,
    borderRadius: borderRadii.p4,
    backgroundColor: colors.placeholder,
  },
});

/**
 * A pulsing placeholder in the shape of a task card. From the third row on, even rows are
 * light grey and the others white.
 */
export function TaskSkeletonLoader({ index }: TaskSkeletonLoaderProps) {
  const opacity = useSkeletonLoaderAnimation();
  const shaded = index > 0 && index % 2 === 0;
  return (
    <Animated.View
      testID={`task-skeleton-${index}`}
      style={[
        styles.card,
        { opacity, backgroundColor: shaded ? colors.lightGrey : colors.pureWhite },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.box} />
        <View style={styles.title} />
      </View>
    </Animated.View>
  );
}
