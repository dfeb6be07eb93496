/*
 * Draws a start and an end date in one framed row, with a single date picker serving both.
 * Pressing an end records which one is being picked, and that opens the picker on that end's date;
 * confirming closes it and, once interactions are done, reports the range with that end replaced.
 * Cancelling just closes it. The range itself belongs to the caller, so a new date appears only
 * when it comes back in through `value`.
 */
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

import type { DateRange } from './DateRange';

export interface DateRangeFilterProps {
  value: DateRange;
  onChange: (range: DateRange) => void;
}

/**
 * Taken from the range's own keys, so a `RangeEnd` can index the range directly and serve as the
 * key to replace.
 */
type RangeEnd = keyof DateRange;

const styles = StyleSheet.create({
  frame: { borderWidth: 1.4, borderColor: palette.talvexBlue, overflow: 'hidden' },
  icon: { paddingHorizontal: 8, paddingVertical: 6 },
  dates: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  clear: { marginLeft: 4 },
});

// The ends and the clear mark take touches a little beyond their text.
const startSlop = { top: 12, bottom: 12, left: 12 };
/**
 * The start has no slop on its right and the end none on its left, so neither touch area grows
 * across the dash towards the other.
 */
const endSlop = { top: 12, bottom: 12, right: 12 };
const clearSlop = { top: 12, bottom: 12, right: 12 };

/**
 * A start and an end day, each picked in the platform's date picker, and a mark that clears
 * both. The ends are not compared: an end before the start is kept.
 */
export function DateRangeFilter({ value, onChange }: DateRangeFilterProps) {
  // Holds the end being picked; null means the picker is closed, so no separate open flag can
  // disagree with it.
  const [picking, setPicking] = useState<RangeEnd | null>(null);
  // A pick lands after the picker's closing animation: it joins the range of that moment.
  const latest = useLatest({ value, onChange });
  const { start, end } = value;

  // `side` holds the end this pick was made for, for use in the deferred callback after the state
  // has gone back to null. A confirm that arrives with no end open closes the picker and reports
  // nothing.
  const confirm = (picked: Date) => {
    const side = picking;
    setPicking(null);
    if (!side) return;
    // Spreading the range read at this moment keeps the other end current: with January 15 to
    // January 20, picking January 10 as the end gives January 15 to January 10. A range captured
    // at confirm time could undo a change made during the closing animation.
    afterInteractions(() => {
      latest.current.onChange({ ...latest.current.value, [side]: picked });
    });
  };

  const endText = (date: Date | null, placeholder: string) => (
    <Text variant="P3" color={date ? 'talvexNavy' : 'darkGrey'}>
      {date ? formatDate(date) : placeholder}
    </Text>
  );

  // The clear mark reports at once, unlike a pick, because no picker is closing when it is
  // pressed.
  return (
    <Box testID="date-range-filter" flexDirection="row" borderRadius="p4" style={styles.frame}>
      <Box backgroundColor="talvexBlue" justifyContent="center" style={styles.icon}>
        <Feather name="calendar" size={16} color={palette.pureWhite} />
      </Box>
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="pureWhite"
        paddingHorizontal="p8"
        style={styles.dates}
      >
        <Pressable
          testID="date-range-start"
          accessibilityRole="button"
          hitSlop={startSlop}
          onPress={() => setPicking('start')}
        >
          {endText(start, 'Start date')}
        </Pressable>
        <Text variant="P3" color={start && end ? 'talvexNavy' : 'darkGrey'}>
          {' - '}
        </Text>
        <Pressable
          testID="date-range-end"
          accessibilityRole="button"
          hitSlop={endSlop}
          onPress={() => setPicking('end')}
        >
          {endText(end, 'End date')}
        </Pressable>
        {start || end ? (
          <Pressable
            testID="date-range-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear dates"
            hitSlop={clearSlop}
            onPress={() => onChange({ start: null, end: null })}
          >
            <Feather name="x" size={16} color={palette.talvexNavy} style={styles.clear} />
          </Pressable>
        ) : null}
      </Box>
      <DateTimePickerModal
        testID="date-range-picker"
        visible={picking !== null}
        mode="date"
        value={picking ? value[picking] : null}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </Box>
  );
}
