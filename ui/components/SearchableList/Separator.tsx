/*
 * Draws a one-point line in the theme's separator colour at half opacity.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@/ui/theme/theme';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  line: { height: 1, borderBottomWidth: 1, opacity: 0.5 },
});

/** A hairline between rows. */
export function Separator({ style }: SeparatorProps) {
  const { colors } = useTheme<Theme>();
  // `style` comes first, so it can add margins but not override the line's height or colour.
  return <View style={[style, styles.line, { borderBottomColor: colors.separator }]} />;
}
