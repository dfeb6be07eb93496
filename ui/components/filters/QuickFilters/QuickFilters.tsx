import { ScrollView, StyleSheet } from 'react-native';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { Chip } from '@/ui/components/Chip';
import { palette } from '@/ui/theme/palette';

import { isQfSelected } from '../isQfSelected';
import type { QuickFilter } from '../QuickFilter';

export interface QuickFiltersProps {
  /** The field filters the presets are checked against. */
  filters: readonly ComplexFilter[];
  quickFilters: readonly QuickFilter[];
  /** Receives the pressed preset; the screen decides what the press does. */
  onPress: (quickFilter: QuickFilter) => void;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 4 },
  chip: { backgroundColor: palette.pureWhite, borderColor: palette.middleGrey },
  litChip: { backgroundColor: palette.pureWhite, borderColor: palette.talvexBlue },
  text: { color: palette.darkGrey },
  litText: { color: palette.talvexBlue },
});

/** The row of preset chips at the top of the filter screen; an applied preset's chip is lit. */
export function QuickFilters({ filters, quickFilters, onPress }: QuickFiltersProps) {
  return (
    <ScrollView
      testID="quick-filters"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
    >
      {quickFilters.map((quickFilter) => {
        const lit = isQfSelected(filters, quickFilter);
        return (
          <Chip
            key={quickFilter.label}
            testID={quickFilter.label}
            label={quickFilter.label}
            onPress={() => onPress(quickFilter)}
            chipStyle={lit ? styles.litChip : styles.chip}
            textStyle={lit ? styles.litText : styles.text}
          />
        );
      })}
    </ScrollView>
  );
}
