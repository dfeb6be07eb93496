import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';

import type { AppliedQuickFilter, MapQuickFilter } from './MapQuickFilter';
import { QuickFilterButton } from './QuickFilterButton';
import { RangeInput } from './RangeInput';

export interface QuickFiltersSectionProps {
  /** The filters offered, in order. */
  quickFilters: readonly MapQuickFilter[];
  /** A press, handed on as the filter with the value it sets. */
  onFilterPress: (filter: AppliedQuickFilter) => void;
  /** The map's selection. */
  selected: readonly AppliedQuickFilter[];
}

const styles = StyleSheet.create({
  // Wraps rather than scrolls, so the range panel can hang below the row.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, zIndex: 10 },
});

/** The row of quick filters over the map: a range input or a yes/no button for each. */
export function QuickFiltersSection({
  quickFilters,
  onFilterPress,
  selected,
}: QuickFiltersSectionProps) {
  return (
    <Box testID="map-quick-filters" style={styles.row} pointerEvents="box-none">
      {quickFilters.map((filter) => {
        if (filter.variant === 'range') {
          return (
            <RangeInput
              key={filter.type}
              label={filter.label}
              onSetRange={(range) => onFilterPress({ ...filter, value: range })}
            />
          );
        }
        const isSelected = selected.some((chosen) => chosen.type === filter.type);
        return (
          <QuickFilterButton
            key={filter.type}
            label={filter.label}
            selected={isSelected}
            onPress={() => onFilterPress({ ...filter, value: !isSelected })}
          />
        );
      })}
    </Box>
  );
}
