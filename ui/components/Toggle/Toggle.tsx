/*
 * Draws a native switch with an optional label on either side and passes its flips straight to the
 * parent. The value is controlled: the parent must store what onChange reports, or the switch
 * returns to the old side.
 */
import { useTheme } from '@shopify/restyle';
import { Switch, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface ToggleProps {
  /** false stands for the left label, true for the right one. */
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Left out or empty, the label is not drawn and is also dropped from the accessibility label:
   * "In stock or All products" becomes "All products".
   */
  leftLabel?: string;
  rightLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A transform shrinks the drawing but not the space the layout reserves, so the switch keeps its
 * full-size box.
 */
const styles = StyleSheet.create({ switch: { transform: [{ scale: 0.7 }] } });

/** The platform's switch between two labels ("In stock" or "All products" and the like). */
export function Toggle({ value, onChange, leftLabel, rightLabel, style }: ToggleProps) {
  const { colors } = useTheme<Theme>();
  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      marginVertical="p8"
      style={style}
    >
      {leftLabel ? <Text variant="switch">{leftLabel}</Text> : null}
      <Switch
        accessibilityLabel={[leftLabel, rightLabel].filter(Boolean).join(' or ')}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.lightGrey, true: colors.lightGrey }}
        ios_backgroundColor={colors.lightGrey}
        thumbColor={colors.talvexBlue}
        style={styles.switch}
      />
      {rightLabel ? <Text variant="switch">{rightLabel}</Text> : null}
    </Box>
  );
}
