import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How long opening or closing takes. */
export const COLLAPSIBLE_DURATION_MS = 300;

export interface CollapsibleProps {
  /** The driver's state (`useCollapsible`). */
  isOpen: boolean;
  children?: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

/**
 * A group that opens by growing to its content's height and closes by shrinking to nothing.
 * The content is drawn only while the group is open or closing, so a closed group holds no
 * fields and no queries; once open, the height follows the content as it changes.
 */
export function Collapsible({
  isOpen,
  children,
  duration = COLLAPSIBLE_DURATION_MS,
  style,
  testID,
}: CollapsibleProps) {
  // True once a close has finished; opening again clears it while drawing.
  const [closed, setClosed] = useState(!isOpen);
  if (isOpen && closed) setClosed(false);
  const progress = useSharedValue(isOpen ? 1 : 0);
  const contentHeight = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(isOpen ? 1 : 0, { duration }, (finished) => {
      if (finished === true && !isOpen) scheduleOnRN(setClosed, true);
    });
  }, [isOpen, duration, progress]);

  const animatedHeight = useAnimatedStyle(() => ({
    height: progress.value * contentHeight.value,
  }));

  if (closed) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, style, animatedHeight]}
      aria-hidden={!isOpen}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
