/*
 * Draws one trip-day square and reports a press as a selection entry. The square does not know
 * whether the press selects, replaces or clears: it sends the same entry each time, and the toggle
 * decides by comparing values with the day already in the map.
 */
import { useTheme } from '@shopify/restyle';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import type { ToggleSelection } from './FilterChoice';
import { TRIP_DAY_FILTER_FIELD_NAME } from './filterSelectorConstants';
import { selectorText } from './filterSelectorStyles';
import { memoByValue } from './memoByValue';

export interface TripDayItemProps {
  tripDayLabel: string;
  /**
   * Compared and stored as the choice; the label is only for display.
   */
  tripDayValue: string;
  /**
   * Used for the test ID only; it plays no part in the choice.
   */
  index: number;
  selected: boolean;
  onPress: ToggleSelection;
}

const styles = StyleSheet.create({
  square: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 14,
    marginRight: 14,
    alignItems: 'center',
    paddingTop: 8,
  },
  selected: { backgroundColor: palette.talvexBlue, borderColor: palette.talvexBlue },
  unselected: { backgroundColor: palette.pureWhite, borderColor: '#B7B7B8' },
});

/**
 * The entry's key is the field name without the value, so a press on another day replaces the
 * earlier one. The square shows the bare label, while the choice carries a longer one: a day
 * labelled "MONDAY" is stored as "Trip Day MONDAY", which can be understood away from this group.
 */
function TripDaySquare({ tripDayLabel, tripDayValue, index, selected, onPress }: TripDayItemProps) {
  const { fade } = useTheme<Theme>();
  return (
    <Pressable
      testID={`tripDay-${index}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() =>
        onPress([
          TRIP_DAY_FILTER_FIELD_NAME,
          {
            key: TRIP_DAY_FILTER_FIELD_NAME,
            value: tripDayValue,
            label: `Trip Day ${tripDayLabel}`,
          },
        ])
      }
      style={({ pressed }) => [
        styles.square,
        selected ? styles.selected : styles.unselected,
        { opacity: pressed ? fade.light : 1 },
      ]}
    >
      <Text
        style={selectorText.item}
        color={selected ? 'pureWhite' : 'almostBlack'}
        textAlign="center"
      >
        {tripDayLabel}
      </Text>
    </Pressable>
  );
}

/** One trip day: a square, filled while it is the chosen day. */
export const TripDayItem = memoByValue(TripDaySquare);
