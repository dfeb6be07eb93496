import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Association, AssociationType } from '@/data/association';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import type { GroupingType } from '../FilterSet';

export interface SearchableOptionProps<Value extends Association = Association> {
  /** The heading; in lower case it titles the picker ("Add products"). */
  label: string;
  /** The records picked so far. */
  value: Value[];
  /** Receives the whole new list. */
  onChange: (records: Value[]) => void;
  /** The record type the picker searches. */
  association_type: AssociationType;
  /** For a grouping picker: the grouping field, and whether it groups products or accounts. */
  grouping_type?: GroupingType;
}

/** The frame's border and inner spacing add up to the same 10 points, picked or not. */
const FRAME = 10;

const styles = StyleSheet.create({
  box: { borderRadius: 4, marginBottom: 16, marginHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 22 },
  toggle: { position: 'absolute', right: 0 },
});

/** A record-picker filter of the filter screen: a heading that opens the list of picked records. */
export function SearchableOption<Value extends Association = Association>({
  label,
  value,
  onChange,
  association_type,
  grouping_type,
}: SearchableOptionProps<Value>) {
  // Closed at first, even when records are picked: the border already tells so.
  const [open, setOpen] = useState(false);
  const picked = value.length > 0;
  const color = picked ? palette.talvexBlue : palette.darkGrey;
  const borderWidth = picked ? 3 : 2;
  const hiddenLabel = label.toLowerCase();

  return (
    <Box
      testID={`${label}-option`}
      style={[styles.box, { borderColor: color, borderWidth, padding: FRAME - borderWidth }]}
    >
      <Pressable
        testID={label}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.line}
      >
        <Text variant="H2" textAlign="center" style={[styles.label, { color }]}>
          {label}
        </Text>
        <Feather
          testID={`${label}-${open ? 'minus' : 'plus'}`}
          name={open ? 'minus' : 'plus'}
          size={22}
          color={color}
          style={styles.toggle}
        />
      </Pressable>
      {open ? (
        <Box marginTop="p12" backgroundColor="pureWhite">
          <MultiSelectorField<Value>
            type={association_type}
            groupingType={grouping_type ? { ...grouping_type } : undefined}
            label={hiddenLabel}
            hideLabel
            placeholder="Tap to search"
            value={value}
            onChange={onChange}
          />
        </Box>
      ) : null}
    </Box>
  );
}
