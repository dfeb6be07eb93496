/*
 * Draws one radio row that keeps no state of its own: the parent says whether it is selected,
 * hears of a press and decides what changes.
 */
import { Pressable } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface RadioButtonProps {
  /**
   * Also builds the test ids, as in "radio-Staging" and "radio-Staging-dot", so labels in one list
   * must differ.
   */
  label: string;
  selected: boolean;
  /**
   * Receives the row's own label, even when the row is already selected, so one handler can serve
   * a whole list.
   */
  onPress: (label: string) => void;
}

/** One choice of a single-choice list: a ring, filled with a dot while chosen, and its label. */
export function RadioButton({ label, selected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      testID={`radio-${label}`}
      accessibilityRole="radio"
      aria-selected={selected}
      onPress={() => onPress(label)}
    >
      <Box flexDirection="row" alignItems="center">
        <Box
          width={18}
          height={18}
          borderWidth={1}
          borderColor="darkGrey"
          borderRadius="p100"
          alignItems="center"
          justifyContent="center"
          marginRight="p8"
        >
          {selected ? (
            <Box
              testID={`radio-${label}-dot`}
              width={10}
              height={10}
              borderRadius="p100"
              backgroundColor="talvexBlue"
            />
          ) : null}
        </Box>
        <Text variant="P1">{label}</Text>
      </Box>
    </Pressable>
  );
}
