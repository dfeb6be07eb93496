import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { getQuickFilters, type TaskQuickFilter } from './getQuickFilters';

export interface QuickFiltersProps {
  /** The title of the page the row sits on. */
  section: string;
  selectedFilter: TaskQuickFilter;
  onPress: (filter: TaskQuickFilter) => void;
}

const { colors, spacing, borderRadii } = theme;

const styles = StyleSheet.create({
  // A scroll view grows by default; the row keeps the height of its chips.
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.p16, paddingBottom: spacing.p8, gap: spacing.p8 },
  chip: {
    borderWidth: 1,
    borderRadius: borderRadii.p16,
    paddingVertical: spacing.p6,
    paddingHorizontal: spacing.p12,
  },
  selected: { backgroundColor: colors.lighterBlue, borderColor: colors.talvexBlue },
  other: { backgroundColor: colors.lightGrey, borderColor: colors.middleGrey },
});

/** The chips that switch every page of the tab between the rep's tasks and others'. */
export function QuickFilters({ section, selectedFilter, onPress }: QuickFiltersProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID={`quick-filters-${section}`}
    >
      {getQuickFilters().map((filter) => {
        const selected = filter.id === selectedFilter.id;
        return (
          <Pressable
            key={filter.id}
            testID={`quick-filter-${section}-${filter.id}`}
            // One chip of the row is chosen at a time, as with radio buttons.
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onPress(filter)}
            style={[styles.chip, selected ? styles.selected : styles.other]}
          >
            <Text variant="P1" color={selected ? 'primaryBlue' : 'almostBlack'}>
              {filter.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
