/*
 * Draws three dots whose opacities all come from one animated value that runs from 0 to 1 and
 * starts over. An effect starts the loop on mount and stops it on unmount. Each dot maps the
 * shared value to its own three opacities, so the dots stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** Each dot's opacity at the loop's start, middle and end. */
const DOT_OPACITIES: readonly [number, number, number][] = [
  [1, 0.5, 1],
  [0.5, 1, 0.5],
  [0.5, 0.5, 1],
];
/**
 * Halfway, at 250 ms, the value is 0.5 and the dots stand at 0.5, 1 and 0.5.
 */
const LOOP_MS = 500;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: palette.pureWhite,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.talvexBlue },
});

/** Three dots pulsing in turn in a small pill, while the map's accounts load. */
export function MapLoader() {
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one on each
  // render would restart the effect below.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [progress]);

  return (
    <Animated.View testID="map-loader" style={styles.pill}>
      {DOT_OPACITIES.map((outputRange, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            { opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange }) },
          ]}
        />
      ))}
    </Animated.View>
  );
}
