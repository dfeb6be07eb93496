import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { FilterSet } from '../FilterSet';
import type { QuickFilter } from '../QuickFilter';
import { FilterButtonUI } from './FilterButtonUI';

/** What the button needs of a navigation: opening the filter screen. */
export interface FilterModalNavigation {
  navigate(
    route: 'FilterModal',
    params: { title: string; value: FilterSet; onChange: (filters: FilterSet) => void },
  ): void;
}

export interface FilterButtonProps {
  /** The filter screen's heading. */
  title: string;
  value: FilterSet;
  /** Called by the filter screen with the new set, on "Apply" or "Clear all". */
  onChange: (filters: FilterSet) => void;
  /** Shown at half opacity, and a press opens nothing. */
  disabled?: boolean;
  /** The quick filters the filter screen offers, built as it opens; the set's own otherwise. */
  quickFiltersAtOpen?: () => QuickFilter[];
}

const dimmed = { opacity: 0.5 };

/** Opens the filter screen on the bar's set; shows how many filters are in force. */
export function FilterButton({
  title,
  value,
  onChange,
  disabled = false,
  quickFiltersAtOpen,
}: FilterButtonProps) {
  const navigation = useNavigation<FilterModalNavigation>();
  const open = () =>
    navigation.navigate('FilterModal', {
      title,
      value: quickFiltersAtOpen ? { ...value, quick: quickFiltersAtOpen() } : value,
      onChange,
    });
  return (
    <View testID="filter-button" style={disabled ? dimmed : undefined}>
      <FilterButtonUI
        count={value.total}
        onPress={disabled ? undefined : open}
      />
    </View>
  );
}
