import Feather from '@expo/vector-icons/Feather';
import type { BoxProps } from '@shopify/restyle';
import { useTheme } from '@shopify/restyle';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface CheckBoxProps extends BoxProps<Theme> {
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  label?: string;
}

const SIZE = 20;
const DISABLED_OPACITY = 0.42;
/** How long the tick takes to appear or go, as the native check boxes do. */
export const TICK_ANIMATION_MS = 300;

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});

/** A square check box with an optional label; every other prop lays out the outer row. */
export function CheckBox({ value, onChange, disabled = false, label, ...rowProps }: CheckBoxProps) {
  const { colors, borderRadii } = useTheme<Theme>();
  // A disabled box shows only its dark square, ticked or not.
  const ticked = value && !disabled;
  const [tick] = useState(() => new Animated.Value(ticked ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(tick, {
      toValue: ticked ? 1 : 0,
      duration: TICK_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [tick, ticked]);

  const square = disabled
    ? { backgroundColor: colors.almostBlack, opacity: DISABLED_OPACITY }
    : value
      ? { backgroundColor: colors.talvexBlue }
      : { borderWidth: 1, borderColor: colors.talvexBlue };

  return (
    <Box flexDirection="row" alignItems="center" {...rowProps}>
      <Pressable
        testID={label ? `CheckBox-${label}` : 'CheckBox'}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onChange(!value)}
        style={[styles.box, { borderRadius: borderRadii.p4 }, square]}
      >
        {ticked ? (
          <Animated.View
            testID="CheckBox-tick"
            style={{ opacity: tick, transform: [{ scale: tick }] }}
          >
            <Feather name="check" size={14} color={colors.pureWhite} />
          </Animated.View>
        ) : null}
      </Pressable>
      {label ? (
        <Text variant="B2" marginLeft="p8" opacity={disabled ? DISABLED_OPACITY : 1}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}
