import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';
import { IconButton } from '@/ui/components/IconButton';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { animateNextLayout } from './animateNextLayout';
import { awaitsValue } from './awaitsValue';
import { ComplexOptionRow } from './ComplexOptionRow';
import type { EditorHandle } from './EditorHandle';
import { isFilterableValueType } from './isFilterableValueType';
import { moveRow, newRowIds, resizeRows } from './rowIds';

export interface ComplexOptionProps {
  filter: ComplexFilter;
  /**
   * A row's new selection and the row's position. The owner applies it: an `_internalValue` of
   * null removes the selection at that position, a row without a selection appends, any other
   * report replaces.
   */
  onChange: (selection: [FilterSelection], index: number) => void;
}

/**
 * The collapsible editor of one field filter: its label line, which opens and closes the area,
 * a "+" that adds a row, and while open one row per selection. The selections themselves are the
 * owner's; the block keeps only whether it is open and its rows.
 */
export function ComplexOption({ filter, onChange }: ComplexOptionProps) {
  const { selected, filter_label: label, value_type: valueType } = filter;
  const hasSelections = selected.length > 0;
  const [open, setOpen] = useState(hasSelections);
  const [rows, setRows] = useState(() => newRowIds(Math.max(1, selected.length)));
  const [seenSelected, setSeenSelected] = useState(selected);
  const handles = useRef(new Map<string, EditorHandle>());
  const previous = useRef({ open, rowCount: rows.length });

  // A new list of selections: one row per selection (one row for none), and the area follows
  // whether there are any.
  if (seenSelected !== selected) {
    setSeenSelected(selected);
    if (selected.length !== seenSelected.length) {
      setRows((ids) => resizeRows(ids, Math.max(1, selected.length)));
    }
    if (!hasSelections) setOpen(false);
    else if (!open) setOpen(true);
  }

  // Pickers and inputs that open by themselves once the area opens or its rows change.
  useEffect(() => {
    const was = previous.current;
    previous.current = { open, rowCount: rows.length };
    if (!open) return;
    if (!was.open) {
      const first = handles.current.get(rows[0]);
      if (hasSelections) first?.blur?.();
      else first?.activate?.();
      return;
    }
    if (rows.length !== was.rowCount && awaitsValue(selected[rows.length - 1])) {
      handles.current.get(rows[rows.length - 1])?.activate?.();
    }
  }, [open, rows, selected, hasSelections]);

  if (!isFilterableValueType(valueType)) return null;

  const accent = hasSelections ? palette.talvexBlue : palette.darkGrey;

  const close = () => {
    handles.current.get(rows[0])?.blur?.();
    setOpen(false);
  };

  const toggle = () => {
    animateNextLayout();
    if (open) close();
    else setOpen(true);
  };

  const add = () => {
    animateNextLayout();
    if (open) setRows((ids) => [...ids, ...newRowIds(1)]);
    else setOpen(true);
  };

  const report = (selection: [FilterSelection], index: number) => {
    const own = selected[index];
    if (selection[0]._internalValue === null) {
      // The owner removes this row's selection: the row goes with it, unless it is the last.
      if (own && rows.length > 1) {
        animateNextLayout();
        setRows((ids) => ids.filter((_, position) => position !== index));
      }
    } else if (!own && index > selected.length) {
      // The owner appends a first value after the existing selections: the row moves there, so
      // the one being typed in stays and keeps its input.
      setRows((ids) => moveRow(ids, index, selected.length));
    }
    onChange(selection, index);
  };

  const remove = (index: number) => {
    animateNextLayout();
    if (rows.length === 1) close();
    else setRows((ids) => ids.filter((_, position) => position !== index));
    const own = selected[index];
    if (own) {
      onChange([{ ...own, _internalValue: null, _externalValue: null, selectedLabel: '' }], index);
    }
  };

  return (
    <Box
      testID={`${label} block`}
      flexDirection="row"
      alignItems="flex-start"
      style={[styles.block, { borderColor: accent }]}
    >
      <Box flex={1}>
        <Pressable testID={label} accessibilityRole="button" onPress={toggle} style={styles.line}>
          <Text variant="H2" color={hasSelections ? 'talvexBlue' : 'almostBlack'}>
            {label}
          </Text>
        </Pressable>
        {open
          ? rows.map((id, index) => (
              <ComplexOptionRow
                key={id}
                filter={filter}
                valueType={valueType}
                index={index}
                selection={selected[index]}
                onChange={report}
                onRemove={remove}
                iconColor={accent}
                handle={(handle) => {
                  if (handle) handles.current.set(id, handle);
                  else handles.current.delete(id);
                }}
              />
            ))
          : null}
      </Box>
      <IconButton
        testID={`${label} add`}
        iconName="plus"
        size={18}
        color={accent}
        onPress={add}
        containerStyle={styles.add}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, marginHorizontal: 10 },
  line: { paddingVertical: 12 },
  // Level with the label line.
  add: {
    width: 24,
    height: 24,
    marginTop: 9,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
