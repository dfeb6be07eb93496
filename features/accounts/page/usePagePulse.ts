import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const LOW = 0.3;
const HIGH = 0.6;
export const PULSE_UP_MS = 500;
export const PULSE_DOWN_MS = 800;

/**
 * The opacity of the account page's placeholders: from 0.3 up to 0.6 in 500 ms and back down in
 * 800 ms, looped while the placeholder is on screen.
 */
export function usePagePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: PULSE_UP_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: PULSE_DOWN_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}
