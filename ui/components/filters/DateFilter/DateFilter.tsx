import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { formatDate } from '@/data/format/formatDate';
import { DateTimePickerModal } from '@/platform/datePicker';
import { afterInteractions } from '@/ui/async/afterInteractions';
import { useLatest } from '@/ui/hooks';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

/** "md": an underlined row in navy; "sm": a small grey capitalised caption. */
export type DateFilterDisplayStyle = 'md' | 'sm';

export interface DateFilterProps {
  /** The chosen day; null or absent when none is. */
  value?: Date | null;
  /** Receives the picked date, or null once cleared. */
  onChange: (date: Date | null) => void;
  /** Default "md". */
  displayStyle?: DateFilterDisplayStyle;
  /** Default "Enter date". */
  placeholder?: string;
  /** Default true: an "x" clears a set date. */
  clearable?: boolean;
  /** Default "date-filter", on the date text; its other parts add "-row", "-calendar", "-clear" and "-picker". */
  testID?: string;
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1, borderBottomColor: palette.middleGrey },
  mdIcon: { paddingHorizontal: 8, paddingVertical: 6 },
  clear: { marginLeft: 8 },
});

// The date text takes touches a little beyond itself, except on the side of the clear mark.
const textSlop = { top: 12, bottom: 12, left: 12 };
const clearSlop = { top: 12, bottom: 12, left: 12, right: 12 };

/** One day, picked in the platform's calendar; the change lands once the picker has closed. */
export function DateFilter({
  value,
  onChange,
  displayStyle = 'md',
  placeholder = 'Enter date',
  clearable = true,
  testID = 'date-filter',
}: DateFilterProps) {
  const [picking, setPicking] = useState(false);
  // The change runs after the closing animation: hand it to the caller's handler of that moment.
  const latest = useLatest(onChange);
  const md = displayStyle === 'md';
  const date = value ?? null;

  const confirm = (picked: Date) => {
    setPicking(false);
    afterInteractions(() => latest.current(picked));
  };
  const clear = () => afterInteractions(() => latest.current(null));

  return (
    <Box
      testID={`${testID}-row`}
      flexDirection="row"
      alignItems="center"
      style={md ? styles.underline : undefined}
    >
      <Feather
        testID={`${testID}-calendar`}
        name="calendar"
        size={16}
        color={md ? palette.talvexNavy : palette.almostBlack}
        style={md ? styles.mdIcon : undefined}
      />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        hitSlop={textSlop}
        onPress={() => setPicking(true)}
      >
        {md ? (
          <Text variant="P1" color={date ? 'talvexNavy' : 'darkGrey'}>
            {date ? formatDate(date) : placeholder}
          </Text>
        ) : (
          <Text variant="infoTitle" textTransform="uppercase" color="darkGrey">
            {date ? formatDate(date) : placeholder}
          </Text>
        )}
      </Pressable>
      {date && clearable ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear date"
          hitSlop={clearSlop}
          onPress={clear}
          style={styles.clear}
        >
          <Feather name="x" size={16} color={palette.talvexNavy} />
        </Pressable>
      ) : null}
      <DateTimePickerModal
        testID={`${testID}-picker`}
        visible={picking}
        mode="date"
        value={date}
        onConfirm={confirm}
        onCancel={() => setPicking(false)}
      />
    </Box>
  );
}
