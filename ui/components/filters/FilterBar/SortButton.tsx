import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { SortOption } from '@/core/filters/SortOption';
import { MenuView } from '@/platform/menu';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { findSortOption } from './findSortOption';
import { sortMenuEntries } from './sortMenuEntries';

export interface SortButtonProps {
  value: SortOption;
  options: readonly SortOption[];
  onChange: (sort: SortOption) => void;
  /** The menu opens with no entries and the control is greyed. */
  disabled?: boolean;
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});

/** Each word with a capital initial, the rest as given ("last update date": "Last Update Date"). */
const capitalised = (label: string) =>
  label.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => `${gap}${first.toUpperCase()}`);

const NO_ENTRIES = [] as const;

/** "Sorted by:" and the sort in force, opening a menu of the sorts offered. */
export function SortButton({ value, options, onChange, disabled = true }: SortButtonProps) {
  const entries = useMemo(() => sortMenuEntries(options), [options]);

  const choose = (id: string) => {
    const option = findSortOption(id, options);
    if (option) onChange(option);
  };

  return (
    <MenuView entries={disabled ? NO_ENTRIES : entries} onSelect={choose} testID="Sort by">
      <Box flexDirection="row" alignItems="center" paddingVertical="p4">
        <Text variant="P1" color="darkGrey" style={disabled ? styles.dimmed : undefined}>
          {'Sorted by:  '}
        </Text>
        <Text
          variant="B1"
          color="darkGrey"
          marginRight="p2"
          style={disabled ? styles.dimmed : undefined}
        >
          {capitalised(value.label)}
        </Text>
        <Feather
          name="chevron-down"
          size={20}
          color={disabled ? palette.middleGrey : palette.darkGrey}
        />
      </Box>
    </MenuView>
  );
}
