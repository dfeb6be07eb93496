/*
 * Wraps placeholder content in an animated view whose opacity pulses from mount to unmount.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useSkeletonLoaderAnimation } from './useSkeletonLoaderAnimation';

export interface SkeletonProps {
  /**
   * An `opacity` given here has no effect, because the pulsing one comes later in the style array.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The pulsing container of a placeholder row or bar. */
export function Skeleton({ style, children, testID }: SkeletonProps) {
  const opacity = useSkeletonLoaderAnimation();
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
