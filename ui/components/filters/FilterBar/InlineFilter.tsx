/*
 * Builds a menu from nested options and turns the id chosen back into the option it stands for.
 * `buildActions` and `findAction` work from the same options, so the ids one writes must be those
 * the other reads. The component remembers no choice; it only passes the option to `onChange`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MenuView } from '@/platform/menu';
import { afterInteractions } from '@/ui/async/afterInteractions';
import { buildActions, findAction, menuEntriesOf } from '@/ui/components/DropdownField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import type { InlineFilterEntry } from './InlineFilterEntry';

export interface InlineFilterProps {
  options: readonly InlineFilterEntry[];
  /** Called with the option chosen, once the menu's closing has run. */
  onChange: (option: InlineFilterEntry) => void;
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.talvexAqua },
  label: { letterSpacing: 1 },
});

/** A "Filter" menu of column values, offered in the bar itself. */
export function InlineFilter({ options, onChange }: InlineFilterProps) {
  // The entries are rebuilt when `options` is a different array, so a caller that creates the
  // array on each render gains nothing from the memo.
  const entries = useMemo(() => menuEntriesOf(buildActions(options)), [options]);

  const choose = (id: string) => {
    // The option is looked up at once and only the callback waits; an id without an option is
    // dropped.
    const option = findAction(id, options);
    if (option) afterInteractions(() => onChange(option));
  };

  return (
    <MenuView entries={entries} onSelect={choose} testID="inline-filter">
      <Box
        flexDirection="row"
        alignItems="center"
        borderRadius="p4"
        paddingHorizontal="p12"
        paddingVertical="p6"
        style={styles.box}
      >
        <Feather name="sliders" size={16} color={palette.talvexNavy} />
        <Text variant="Overline" color="talvexNavy" marginLeft="p8" style={styles.label}>
          Filter
        </Text>
      </Box>
    </MenuView>
  );
}
