/*
 * Holds a minimum and a maximum as numbers, shows them on a quick-filter button and edits them in
 * a panel below it. Typed text goes through readWholeNumber into state, and from there back into
 * the fields and into rangeButtonLabel. The caller learns of the values only through onSetRange,
 * when "APPLY" is pressed; closing the panel with the button reports nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getOS } from '@/platform/os';
import { Button } from '@/ui/components/Button';
import { TextInputField } from '@/ui/components/TextInputField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import type { MapRange } from './MapQuickFilter';
import { QuickFilterButton } from './QuickFilterButton';
import { rangeButtonLabel } from './rangeButtonLabel';
import { readWholeNumber } from './readWholeNumber';

export interface RangeInputProps {
  label: string;
  /** On "APPLY": the two ends, an end never typed in left out. */
  onSetRange: (range: MapRange) => void;
}

const KEYBOARD = getOS() === 'ios' ? 'number-pad' : 'numeric';
/** The panel leaves this much of the window free at each side of the row. */
const PANEL_INSET = 16;

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  panel: {
    position: 'absolute',
    top: 40,
    left: 0,
    padding: 12,
    paddingBottom: 4,
    borderRadius: 8,
    backgroundColor: palette.pureWhite,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  fields: { flexDirection: 'row', gap: 12 },
  apply: { alignSelf: 'flex-end' },
});

/**
 * An end never typed in gives an empty field, which leaves room for the placeholder, while 0 is
 * written out as "0".
 */
const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * A quick-filter button with a panel under it for a minimum and a maximum spend. The button
 * follows the fields as they are typed; "APPLY" closes the panel and hands the range on.
 */
export function RangeInput({ label, onSetRange }: RangeInputProps) {
  // Undefined means never typed in. Each change stores a number, so a field can't return to
  // undefined: clearing it gives 0, which the label treats as an end not set.
  const [min, setMin] = useState<number | undefined>(undefined);
  const [max, setMax] = useState<number | undefined>(undefined);
  // Kept beside the two numbers rather than around them, so closing the panel removes the fields
  // but not what was typed.
  const [open, setOpen] = useState(false);
  // The hook follows changes of the window, so the panel is resized on rotation: a window 390 wide
  // gives 390 - 2 * 16 = 358.
  const { width } = useWindowDimensions();
  // Worked out on each render from values not yet applied: a minimum of 1500 alone reads "$1.5k+"
  // and is drawn selected before "APPLY".
  const button = rangeButtonLabel(label, { start: min, end: max });

  const apply = () => {
    setOpen(false);
    // Called on each "APPLY", even when neither end was typed in or nothing has changed since the
    // last one.
    onSetRange({ start: min, end: max });
  };

  return (
    <Box style={styles.anchor}>
      <QuickFilterButton
        testID={`quick-filter-${label}`}
        label={button.text}
        selected={button.selected}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        right={
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={18}
            color={button.selected ? palette.pureWhite : palette.almostBlack}
          />
        }
      />
      {open ? (
        <Box testID="range-input-panel" style={[styles.panel, { width: width - 2 * PANEL_INSET }]}>
          <Box style={styles.fields}>
            <TextInputField
              label="Min"
              placeholder="Enter min ($)"
              value={shown(min)}
              onChange={(text) => setMin(readWholeNumber(text))}
              keyboardType={KEYBOARD}
            />
            <TextInputField
              label="Max"
              placeholder="Enter max ($)"
              value={shown(max)}
              onChange={(text) => setMax(readWholeNumber(text))}
              keyboardType={KEYBOARD}
              last
            />
          </Box>
          <Button type="link" label="APPLY" onPress={apply} style={styles.apply} />
        </Box>
      ) : null}
    </Box>
  );
}
