/*
 * Draws a grey card that breathes between two opacities until it is removed. The pulse hook owns
 * the animation and hands back one animated value, which the component puts on the outermost view,
 * so the spot and the bars fade together with the card.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import theme from '@/ui/theme/theme';

const { colors } = theme;

const LOW = 0.3;
const HIGH = 0.6;
const RISE_MS = 500;
const FALL_MS = 800;
const SPOT = 20;

/**
 * Shared base of the three bars. Keys after the spread win, so `short` sits flush at the top with
 * a margin of 0 while the others keep 8.
 */
const bar = { height: 8, borderRadius: 4, backgroundColor: colors.placeholder, marginTop: 8 };

const styles = StyleSheet.create({
  card: {
    marginLeft: 6,
    paddingVertical: 12,
    paddingLeft: 20,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  spot: {
    position: 'absolute',
    top: 12,
    left: -SPOT / 2,
    width: SPOT,
    height: SPOT,
    borderRadius: SPOT / 2,
    backgroundColor: colors.placeholder,
  },
  short: { ...bar, width: 50, marginTop: 0 },
  medium: { ...bar, width: 75 },
  half: { ...bar, width: '50%' },
  block: { height: 150, marginTop: 12, borderRadius: 4, backgroundColor: colors.placeholder },
});

/** The placeholder's opacity: up to 0.6 in 500 ms and back to 0.3 in 800 ms, for as long as shown. */
function usePulse(): Animated.Value {
  // Kept in state because the effect depends on it: a new value at each draw would restart the
  // pulse.
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: RISE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: FALL_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no iteration count, so it runs on until this cleanup stops it.
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/** One activity card while the feed loads: a pulsing grey card in the cards' shape. */
export function ActivitySkeletonLoader() {
  const opacity = usePulse();
  return (
    <Animated.View testID="activity-skeleton" style={[styles.card, { opacity }]}>
      <View style={styles.spot} />
      <View style={styles.short} />
      <View style={styles.medium} />
      <View style={styles.half} />
      <View style={styles.block} />
    </Animated.View>
  );
}
