/*
 * Draws a labelled row whose switch keeps no state of its own: a flip only calls `onChange`, and
 * the new position lasts once the caller passes it back as `value`.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, Switch } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface SwitchRowProps {
  /**
   * Also serves as the switch's test id and accessibility label, so rewording it changes what
   * tests and screen readers find.
   */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * A transform shrinks the drawing to 70% but not the layout, so the row still reserves the
 * switch's full size.
 */
const styles = StyleSheet.create({ switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] } });

/** A settings row with an on/off switch: red while off, green while on. */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  const { colors } = useTheme<Theme>();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="p12"
    >
      <Text variant="H1">{label}</Text>
      <Switch
        testID={label}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.flagRed, true: colors.flagGreen }}
        ios_backgroundColor={colors.flagRed}
        style={styles.switch}
      />
    </Box>
  );
}
