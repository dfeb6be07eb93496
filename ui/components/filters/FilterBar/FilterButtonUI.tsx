/*
 * Draws a pressable icon and label in a coloured box, with a badge for a count other than zero. It
 * keeps no state: the number and the press handler both come from the caller, and the handler's
 * presence alone decides whether the button reacts.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { CircularBadge } from '@/ui/components/CircularBadge';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface FilterButtonUIProps {
  /** Without it a press does nothing. */
  onPress?: () => void;
  /** The number on the badge; 0 shows none. */
  count: number;
}

const styles = StyleSheet.create({
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 2,
  },
  label: { letterSpacing: 1 },
});

/** The blue "Filter" button with the number of filters in force on its corner. */
export function FilterButtonUI({ onPress, count }: FilterButtonUIProps) {
  // One prop decides both the handler and `disabled`, so the two can't disagree. The badge is a
  // sibling of the pressable, outside the padding of `styles.press`; a count of 3 goes to it as
  // "3".
  return (
    <Box backgroundColor="talvexBlue" borderRadius="p4">
      <PressableOpacity
        testID="Filter"
        accessibilityRole="button"
        disabled={onPress === undefined}
        onPress={onPress}
        style={styles.press}
      >
        <Feather name="sliders" size={16} color={palette.pureWhite} />
        <Text variant="Overline" color="pureWhite" marginLeft="p8" style={styles.label}>
          Filter
        </Text>
      </PressableOpacity>
      {count === 0 ? null : (
        <CircularBadge testID="filter-count" count={String(count)} position="top-left" />
      )}
    </Box>
  );
}
