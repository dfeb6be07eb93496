import Feather from '@expo/vector-icons/Feather';
import type { BoxProps } from '@shopify/restyle';
import { useTheme } from '@shopify/restyle';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

type ThemeColor = keyof Theme['colors'];

export interface CheckBoxProps extends BoxProps<Theme> {
  value: boolean;
  /**
   * Called with the new value on a press. Without it the box only shows the state and takes no
   * touch, so the row around it takes the press.
   */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  label?: string;
  /** What screen readers call the box; the label unless given (a box without a label needs it). */
  accessibilityLabel?: string;
  /** The square's border while off; `talvexBlue` unless given. */
  tintColor?: ThemeColor;
  /** The square's border while on; the fill colour unless given. */
  onTintColor?: ThemeColor;
  /** The square's fill while on; `talvexBlue` unless given. */
  onFillColor?: ThemeColor;
  /** The tick's colour; `pureWhite` unless given. */
  onCheckColor?: ThemeColor;
  /** Width of the square's border; 1 unless given. */
  lineWidth?: number;
  /** Test id of the square; "CheckBox-" and the label, else "CheckBox". */
  testID?: string;
}

const SIZE = 20;
const DISABLED_OPACITY = 0.42;
/** How long the fill and the tick take to come or go, as the native check boxes do. */
export const TICK_ANIMATION_MS = 300;

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/**
 * A 20-point square check box with an optional label; every other prop lays out the outer row.
 * Ticking fades the fill and the tick in over 0.3 s, unticking fades them out.
 */
export function CheckBox({
  value,
  onChange,
  disabled = false,
  label,
  accessibilityLabel = label,
  tintColor = 'talvexBlue',
  onFillColor = 'talvexBlue',
  onTintColor = onFillColor,
  onCheckColor = 'pureWhite',
  lineWidth = 1,
  testID,
  ...rowProps
}: CheckBoxProps) {
  const { colors, borderRadii } = useTheme<Theme>();
  // A disabled box shows only its dark square, ticked or not.
  const ticked = value && !disabled;
  const [progress] = useState(() => new Animated.Value(ticked ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: ticked ? 1 : 0,
      duration: TICK_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, ticked]);

  const boxTestID = testID ?? (label ? `CheckBox-${label}` : 'CheckBox');
  const square = disabled
    ? { backgroundColor: colors.almostBlack, opacity: DISABLED_OPACITY }
    : { borderWidth: lineWidth, borderColor: colors[value ? onTintColor : tintColor] };

  const content = disabled ? null : (
    <>
      <Animated.View
        testID={`${boxTestID}-fill`}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors[onFillColor], opacity: progress },
        ]}
      />
      <Animated.View
        testID={ticked ? 'CheckBox-tick' : undefined}
        style={{ opacity: progress, transform: [{ scale: progress }] }}
      >
        <Feather name="check" size={14} color={colors[onCheckColor]} />
      </Animated.View>
    </>
  );
  const boxStyle = [styles.box, { borderRadius: borderRadii.p4 }, square];

  return (
    <Box flexDirection="row" alignItems="center" {...rowProps}>
      {onChange ? (
        <Pressable
          testID={boxTestID}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          aria-checked={value}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onChange(!value)}
          style={boxStyle}
        >
          {content}
        </Pressable>
      ) : (
        // Only shows the state: touches go through to the row that holds it.
        <View
          testID={boxTestID}
          accessible
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          aria-checked={value}
          aria-disabled={disabled}
          pointerEvents="none"
          style={boxStyle}
        >
          {content}
        </View>
      )}
      {label ? (
        <Text variant="B2" marginLeft="p8" opacity={disabled ? DISABLED_OPACITY : 1}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}
