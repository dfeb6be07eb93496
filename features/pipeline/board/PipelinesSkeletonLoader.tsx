import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { usePipelinePulse } from './usePipelinePulse';

export interface PipelinesSkeletonLoaderProps {
  index: number;
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  content: { padding: 12 },
  bar: { backgroundColor: palette.middleGrey, borderRadius: 4, marginBottom: 8 },
  title: { height: 18, width: '70%' },
  badge: { height: 28, width: '55%' },
  value: { height: 14, width: '30%' },
  band: { height: 40, backgroundColor: palette.lightGrey },
});

/** A pulsing card of the board's shape (title, stage box, value, owner band) while a column loads. */
export function PipelinesSkeletonLoader({ index }: PipelinesSkeletonLoaderProps) {
  const opacity = usePipelinePulse();
  // White for the first and every odd card, light grey for the even ones after it.
  const grey = index > 0 && index % 2 === 0;
  return (
    <View
      testID={`pipelines-skeleton-${index}`}
      style={[styles.card, { backgroundColor: grey ? palette.backgroundGrey : palette.pureWhite }]}
    >
      <Animated.View style={[styles.content, { opacity }]}>
        <View style={[styles.bar, styles.title]} />
        <View style={[styles.bar, styles.badge]} />
        <View style={[styles.bar, styles.value]} />
      </Animated.View>
      <View style={styles.band} />
    </View>
  );
}
