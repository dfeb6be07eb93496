import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface BasicOptionProps {
  label: string;
  selected: boolean;
  /** The filter screen flips the toggle. */
  onPress: () => void;
}

const styles = StyleSheet.create({
  button: { marginBottom: 16, marginHorizontal: 10, borderRadius: 4 },
  // The thicker border takes a point of the padding, so both looks keep one height.
  on: { borderWidth: 3, borderColor: palette.talvexBlue, paddingVertical: 7 },
  off: { borderWidth: 2, borderColor: palette.darkGrey, paddingVertical: 8 },
});

/** The toggle button of one basic filter on the filter screen. */
export function BasicOption({ label, selected, onPress }: BasicOptionProps) {
  const color = selected ? palette.talvexBlue : palette.darkGrey;
  return (
    <TouchableOpacity
      testID={label}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.button, selected ? styles.on : styles.off]}
    >
      <Text variant="H2" textAlign="center" style={{ color }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
