import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const LOW = 0.3;
const HIGH = 0.6;

export interface SkeletonPulseTiming {
  /** How long each swing takes, up to 0.6 and back down to 0.3. */
  legMs: number;
}

/**
 * The opacity a placeholder binds to its animated container while its data loads: it starts
 * at 0.3 and, once shown, swings between 0.3 and 0.6 until the placeholder goes away. By
 * default it first holds at 0.3 and each leg takes the animation's default time; with `timing`
 * it rises at once and each swing takes `legMs`.
 */
export function useSkeletonLoaderAnimation(timing?: SkeletonPulseTiming): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(LOW));
  const legMs = timing?.legMs;

  useEffect(() => {
    const legs =
      legMs === undefined
        ? [
            Animated.timing(opacity, { toValue: LOW, useNativeDriver: true }),
            Animated.timing(opacity, { toValue: HIGH, useNativeDriver: true }),
          ]
        : [
            Animated.timing(opacity, { toValue: HIGH, duration: legMs, useNativeDriver: true }),
            Animated.timing(opacity, { toValue: LOW, duration: legMs, useNativeDriver: true }),
          ];
    const pulse = Animated.loop(Animated.sequence(legs));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, legMs]);

  return opacity;
}
