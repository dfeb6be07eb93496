import { useTheme } from '@shopify/restyle';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface SwitchProps {
  /** Shown while `value` is false. */
  left: string;
  /** Shown while `value` is true. */
  right: string;
  value: boolean;
  onChange: (value: boolean) => void;
  color?: keyof Theme['colors'];
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const KNOB_TOP = 3;
const LABEL_INSET = 8;

const styles = StyleSheet.create({
  label: { position: 'absolute', justifyContent: 'center' },
  knob: { position: 'absolute', left: 0 },
});

/**
 * A pill with two labels and a sliding knob. The knob covers the label of the other choice, so
 * the visible label names the current one; a press anywhere reports the opposite value.
 */
export function Switch({
  left,
  right,
  value,
  onChange,
  color = 'talvexNavy',
  height = 34,
  width = 90,
  style,
}: SwitchProps) {
  const { colors } = useTheme<Theme>();
  // 1 while the value is true (knob at the left end, right label shown), 0 while false.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.spring(position, {
      toValue: value ? 1 : 0,
      overshootClamping: true,
      useNativeDriver: true,
    }).start();
  }, [position, value]);

  const diameter = height - 8;
  const knobX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [width - diameter - 5, KNOB_TOP],
  });
  const leftOpacity = position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const band = { top: KNOB_TOP, height: diameter };

  return (
    // A plain pressable: no press highlight, and its state reaches the browser's switch role too.
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={`${left} or ${right}`}
      onPress={() => onChange(!value)}
      style={[
        {
          width,
          height,
          borderWidth: 1,
          borderColor: colors[color],
          borderRadius: height / 2,
        },
        style,
      ]}
    >
      <Animated.View
        testID="switch-left-label"
        style={[styles.label, band, { left: LABEL_INSET, opacity: leftOpacity }]}
      >
        <Text variant="switchText" numberOfLines={1}>
          {left}
        </Text>
      </Animated.View>
      <Animated.View
        testID="switch-right-label"
        style={[styles.label, band, { right: LABEL_INSET, opacity: position }]}
      >
        <Text variant="switchText" numberOfLines={1}>
          {right}
        </Text>
      </Animated.View>
      <Animated.View
        testID="switch-knob"
        style={[
          styles.knob,
          {
            top: KNOB_TOP,
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: colors[color],
            transform: [{ translateX: knobX }],
          },
        ]}
      />
    </Pressable>
  );
}
