/*
 * Draws the outline of a notification card whose opacity rises and falls while it is mounted.
 * usePulse owns the animated value and its loop, and the component applies that value to the whole
 * card, so its shapes and background fade together.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import theme from '@/ui/theme/theme';

const LOW = 0.3;
const HIGH = 0.6;
const LEG_MS = 1000;

const bar = (height: number, width: DimensionValue) => ({
  height,
  width,
  borderRadius: 4,
  backgroundColor: theme.colors.placeholder,
});

/**
 * Dot, avatar and the left margin of 68 repeat the sizes of NotificationCard, so that little moves
 * when the real cards take over.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 16 },
  date: { ...bar(8, '25%'), alignSelf: 'flex-end', marginRight: 20, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.placeholder },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 8,
    backgroundColor: theme.colors.primaryBlue,
  },
  title: bar(16, '50%'),
  below: { marginLeft: 68, marginTop: 8, gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  short: bar(10, '20%'),
  body: bar(12, '80%'),
  button: bar(20, '25%'),
});

/** Pulses between 0.3 and 0.6, 1000 ms each way, for as long as it is shown. */
function usePulse(): Animated.Value {
  // The initializer function makes one value for the life of the card; a new one per render would
  // leave the running loop driving a value no longer shown.
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    // One round takes 1000 + 1000 = 2000 ms and ends at LOW, where it began, so the loop repeats
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: LEG_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: LEG_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the card goes away.
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/** A placeholder in the shape of a notification card, shown while the inbox loads. */
export function NotificationSkeletonLoader({ index }: { index: number }) {
  const opacity = usePulse();
  // Shades even positions except the first: of the inbox's five placeholders, 2 and 4 are grey
  // while 0, 1 and 3 are white.
  const shaded = index > 0 && index % 2 === 0;
  return (
    <Animated.View
      testID={`notification-skeleton-${index}`}
      style={[
        styles.card,
        {
          opacity,
          marginTop: 4,
          backgroundColor: shaded ? theme.colors.lightGrey : theme.colors.pureWhite,
        },
      ]}
    >
      <View style={styles.date} />
      <View style={styles.row}>
        <View style={styles.dot} />
        <View style={styles.avatar} />
        <View style={styles.title} />
      </View>
      <View style={styles.below}>
        <View style={styles.pair}>
          <View style={styles.short} />
          <View style={styles.short} />
        </View>
        <View style={styles.body} />
        <View style={styles.body} />
        <View style={styles.button} />
      </View>
    </Animated.View>
  );
}
