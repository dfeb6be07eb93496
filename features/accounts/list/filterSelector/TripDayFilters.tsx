/*
 * Maps the trip-day values to squares and finds the chosen one in the shared selection. It keeps
 * no state: presses go straight to the selector's toggle.
 */
import type { InlineFilterSubaction } from '@/data/Customer';
import { Box } from '@/ui/theme/Box';

import type { SelectionMap, ToggleSelection } from './FilterChoice';
import { TRIP_DAY_FILTER_FIELD_NAME } from './filterSelectorConstants';
import { TripDayItem } from './TripDayItem';

export interface TripDayFiltersProps {
  /** The trip-day field's values. */
  fo: readonly InlineFilterSubaction[];
  onPressListItem: ToggleSelection;
  selectedItems: SelectionMap;
}

/** The trip days as a wrapping row of squares, the chosen one filled. */
export function TripDayFilters({ fo, onPressListItem, selectedItems }: TripDayFiltersProps) {
  // The bare field name is the whole selection key, so there is room for one day only. With no day
  // chosen this is undefined, and no square is filled.
  const chosen = selectedItems.get(TRIP_DAY_FILTER_FIELD_NAME)?.value;
  return (
    <Box flexDirection="row" flexWrap="wrap" marginBottom="p12" testID="trip-day-filters">
      {fo.map((day, index) => (
        <TripDayItem
          key={`${index}-${day.value}`}
          tripDayLabel={day.label}
          tripDayValue={day.value}
          index={index}
          selected={chosen === day.value}
          onPress={onPressListItem}
        />
      ))}
    </Box>
  );
}
