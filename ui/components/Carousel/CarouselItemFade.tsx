import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export interface CarouselItemFadeProps {
  /** The page's `animationValue`. */
  animationValue: SharedValue<number>;
  /** The opacity one page away from the middle; the middle page is fully opaque. */
  adjacentOpacity: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A carousel page that fades as it leaves the middle, linearly, down to `adjacentOpacity`. */
export function CarouselItemFade({
  animationValue,
  adjacentOpacity,
  style,
  children,
  testID,
}: CarouselItemFadeProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      animationValue.value,
      [-1, 0, 1],
      [adjacentOpacity, 1, adjacentOpacity],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
