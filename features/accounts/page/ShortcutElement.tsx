/*
 * Draws a pressable label with a dot in front of it, and marks the active entry both by the dot's
 * colour and, for assistive technology, by aria-current.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

export interface ShortcutElementProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
}

/**
 * Half of this is the corner radius, 8 / 2 = 4, which makes the square a circle.
 */
const DOT = 8;

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: theme.spacing.p8 },
  active: { backgroundColor: theme.colors.primaryBlue },
});

/** One entry of the jump menu: a link, behind a blue dot while its section is in view. */
export function ShortcutElement({ label, isActive, onPress }: ShortcutElementProps) {
  // The dot's box is drawn for inactive entries too, only without a colour, so the labels stay
  // aligned whichever entry is active.
  return (
    <Pressable
      testID={`shortcut-${label}`}
      accessibilityRole="link"
      aria-current={isActive ? 'location' : undefined}
      onPress={onPress}
    >
      <Box flexDirection="row" alignItems="center" paddingVertical="p6">
        <View
          testID={isActive ? 'shortcut-active-dot' : undefined}
          style={[styles.dot, isActive && styles.active]}
        />
        <Text variant="textLink">{label}</Text>
      </Box>
    </Pressable>
  );
}
