import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface QuickFilterButtonProps {
  onPress: () => void;
  label: string;
  selected: boolean;
  /** Drawn after the label. */
  right?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.talvexBlue,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  on: { backgroundColor: palette.talvexBlue },
  off: { backgroundColor: palette.pureWhite },
});

/** One pill of the map's quick-filter row: filled blue while selected, white otherwise. */
export function QuickFilterButton({
  onPress,
  label,
  selected,
  right,
  testID,
}: QuickFilterButtonProps) {
  return (
    <TouchableOpacity
      testID={testID ?? `quick-filter-${label}`}
      // A pill is on while its filter applies, and a press turns it on or off.
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.pill, selected ? styles.on : styles.off]}
    >
      <Text variant="body" fontWeight="bold" color={selected ? 'pureWhite' : 'almostBlack'}>
        {label}
      </Text>
      {right}
    </TouchableOpacity>
  );
}
