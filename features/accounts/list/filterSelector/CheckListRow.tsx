/*
 * Draws one pressable row with no state of its own: the parent passes the selected flag and
 * changes it in answer to the press. The same flag feeds the row's accessibility state and the
 * square inside it, so the two agree.
 */
import { useTheme } from '@shopify/restyle';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import { FilterCheckSquare } from './FilterCheckSquare';
import { selectorText } from './filterSelectorStyles';

export interface CheckListRowProps {
  testID: string;
  /**
   * Goes to the square inside the row, so a test can find the tick apart from the row.
   */
  checkTestID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginRight: 14 },
});

/** A row of the type and status groups: its check box and label; a press anywhere toggles it. */
export function CheckListRow({ testID, checkTestID, label, selected, onPress }: CheckListRowProps) {
  const { fade } = useTheme<Theme>();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? fade.light : 1 }]}
    >
      <FilterCheckSquare checked={selected} testID={checkTestID} />
      <Text style={selectorText.item} color="almostBlack">
        {label}
      </Text>
    </Pressable>
  );
}
