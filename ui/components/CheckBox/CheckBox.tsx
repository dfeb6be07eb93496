import Feather from '@expo/vector-icons/Feather';
import type { BoxProps } from '@shopify/restyle';
import { useTheme } from '@shopify/restyle';
import { Pressable, StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});

/** A square check box with an optional label; every other prop lays out the outer row. */
export function CheckBox({ value, onChange, disabled = false, label, ...rowProps }: CheckBoxProps) {
  const { colors, borderRadii } = useTheme<Theme>();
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
        accessibilityState={{ checked: value, disabled }}
        disabled={disabled}
        onPress={() => onChange(!value)}
        style={[styles.box, { borderRadius: borderRadii.p4 }, square]}
      >
        {value ? <Feather name="check" size={14} color={colors.pureWhite} /> : null}
      </Pressable>
      {label ? (
        <Text variant="B2" marginLeft="p8" opacity={disabled ? DISABLED_OPACITY : 1}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}
