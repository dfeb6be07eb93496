/*
 * Puts an animated view inside a Pressable and drives its opacity from the press events. Each
 * handler starts a fade on one shared value, then passes the event on to the caller's handler.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableOpacityProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pressable area whose content fades to 0.1 while a finger is down. */
export function PressableOpacity({
  children,
  style,
  onPressIn,
  onPressOut,
  ...props
}: PressableOpacityProps) {
  // Created once by the lazy initialiser, so a redraw keeps the same value and does not reset a
  // running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: true }).start();

  const pressIn = (event: GestureResponderEvent) => {
    fadeTo(0.1, 100);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    fadeTo(1, 200);
    onPressOut?.(event);
  };

  // The handlers follow the spread props and the opacity follows `style`, so neither can be
  // overridden by the caller.
  return (
    <Pressable {...props} onPressIn={pressIn} onPressOut={pressOut}>
      <Animated.View style={[style, { opacity }]}>{children}</Animated.View>
    </Pressable>
  );
}
