import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Almost the whole change at once, then a slow settle. */
const EASING = Easing.bezier(0, 1, 0, 1);
export const OPACITY_MS = 500;

/** An opacity that starts at `target` and moves to each new one over 500 ms. */
export function useEasedOpacity(target: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    // A card at rest runs no animation: lists draw many at once.
    if (shown.current === target) return;
    shown.current = target;
    const animation = Animated.timing(opacity, {
      toValue: target,
      duration: OPACITY_MS,
      easing: EASING,
      // Two views of one card: the script driver runs them alike on devices, in the browser
      // and in tests.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, target]);
  return opacity;
}
