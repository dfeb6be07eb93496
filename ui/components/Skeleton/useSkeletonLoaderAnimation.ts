import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const LOW = 0.3;
const HIGH = 0.6;

/**
 * The opacity a placeholder binds to its animated container while its data loads: it starts
 * at 0.3 and, once shown, swings between 0.3 and 0.6 until the placeholder goes away.
 */
export function useSkeletonLoaderAnimation(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(LOW));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: LOW, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: HIGH, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return opacity;
}
