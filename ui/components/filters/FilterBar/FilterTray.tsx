/*
 * Turns the filter set and the inline choice into chips through `trayChips`, and routes a press by
 * the chip's `target`. A target within the set gives a new set from `withoutTrayChip`, while the
 * inline target clears the inline value. The tray keeps no state, so what it shows changes with
 * the caller's props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { afterInteractions } from '@/ui/async/afterInteractions';
import { Chip } from '@/ui/components/Chip';

import type { FilterBarState } from './FilterBarState';
import { trayChips, type TrayChip } from './trayChips';
import { withoutTrayChip } from './withoutTrayChip';

export type FilterTrayProps = Pick<
  FilterBarState,
  'filters' | 'onFiltersChange' | 'inlineFilterValue' | 'onInlineFilterChange'
>;

const styles = StyleSheet.create({
  tray: { marginBottom: 12 },
  complexChip: { padding: 4 },
});

/** A scrolling row of the filters in force; a press on a chip, or its "x", removes its filter. */
export function FilterTray({
  filters,
  onFiltersChange,
  inlineFilterValue,
  onInlineFilterChange,
}: FilterTrayProps) {
  const remove = ({ target }: TrayChip) => {
    if (target.kind === 'inline') {
      onInlineFilterChange(null);
      return;
    }
    // The next set is worked out at the press, from the filters of that render; only handing it on
    // waits.
    const next = withoutTrayChip(filters, target);
    afterInteractions(() => onFiltersChange(next));
  };

  return (
    <ScrollView
      testID="filter-tray"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.tray, { marginTop: filters.total === 0 ? 0 : 4 }]}
    >
      {trayChips(filters, inlineFilterValue).map((chip) => (
        <Chip
          key={chip.key}
          testID={`filter-chip-${chip.key}`}
          type="deletable"
          showDelete
          label={chip.label}
          icon={chip.icon}
          chipStyle={chip.target.kind === 'complex' ? styles.complexChip : undefined}
          onPress={() => remove(chip)}
        />
      ))}
    </ScrollView>
  );
}
