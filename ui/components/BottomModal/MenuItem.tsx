/*
 * Draws a fixed-height pressable row with an optional icon before its text, its left padding and
 * icon colour taken from the theme in context.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface MenuItemProps {
  /**
   * Doubles as the row's test id, so two rows with the same text on one screen cannot be told
   * apart by it. Long text shrinks to stay on its single line.
   */
  text: string;
  icon?: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
}

const styles = StyleSheet.create({
  row: { height: 41, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  icon: { paddingRight: 12 },
});

/** A one-line menu row for sheets. */
export function MenuItem({ text, icon, onPress }: MenuItemProps) {
  const { colors, spacing } = useTheme<Theme>();
  return (
    <TouchableOpacity
      testID={text}
      accessibilityRole="menuitem"
      onPress={onPress}
      style={[styles.row, { paddingLeft: spacing.p16 }]}
    >
      {icon ? (
        <Feather name={icon} size={19} color={colors.almostBlack} style={styles.icon} />
      ) : null}
      <Text variant="taskMenuAction" numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
