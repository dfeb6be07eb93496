import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const LOW = 0.3;
const HIGH = 0.6;
const STEP_MS = 1000;

/** The board's placeholders' opacity: 0.3 up to 0.6 in a second and back, for as long as shown. */
export function usePipelinePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: STEP_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}
