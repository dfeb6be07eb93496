import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FilterValueOption } from '@/core/filters/ComplexFilter';
import { Chip } from '@/ui/components/Chip';
import { palette } from '@/ui/theme/palette';

import type { EditorProps } from './EditorProps';
import { flattenValueOptions } from './flattenValueOptions';

type OptionValue = FilterValueOption['value'];

/**
 * One chip per choice of a "checkboxes" row; any number can be chosen. The row stores the
 * chosen values in the order they were chosen, and its chip text lists their labels in the
 * order of the choices.
 */
export function CheckboxesEditor({ filter, selection, label, onReport }: EditorProps) {
  const options = useMemo(() => flattenValueOptions(filter.values), [filter.values]);
  const stored = selection?._internalValue;
  const chosen: readonly unknown[] = Array.isArray(stored) ? stored : [];

  const toggle = (value: OptionValue) => {
    const next = chosen.includes(value)
      ? chosen.filter((entry) => entry !== value)
      : [...new Set(chosen), value];
    const selectedLabel = options
      .filter((option) => next.includes(option.value))
      .map((option) => option.label)
      .join(', ');
    onReport({ internal: next, external: next, selectedLabel });
  };

  return (
    <ScrollView
      testID={label}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {options.map((option, position) => {
        const on = chosen.includes(option.value);
        return (
          <Chip
            // Groups of choices, once flattened, may repeat a value.
            key={`${String(option.value)}-${position}`}
            label={option.label}
            onPress={() => toggle(option.value)}
            chipStyle={[styles.chip, on ? styles.chosen : styles.unchosen]}
            textStyle={{ color: on ? palette.talvexBlue : palette.darkGrey }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  chip: { backgroundColor: palette.pureWhite },
  chosen: { borderColor: palette.talvexBlue },
  unchosen: { borderColor: palette.middleGrey },
});
