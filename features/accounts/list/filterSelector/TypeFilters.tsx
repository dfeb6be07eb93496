/*
 * Lists the account types under a search bar and marks the chosen one. Typed text passes through a
 * debounce before it narrows the list, so the bar follows the keys at once and the rows follow a
 * little later. Searching never touches the selection: a chosen type that the text hides stays
 * chosen.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { InlineFilterSubaction } from '@/data/Customer';
import { SearchBar, type SearchValue } from '@/ui/components/SearchBar';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { SEARCH_DEBOUNCE_MS } from '@/ui/hooks/useSearch';
import { Box } from '@/ui/theme/Box';

import type { SelectionMap, ToggleSelection } from './FilterChoice';
import { TYPE_FILTER_FIELD_NAME } from './filterSelectorConstants';
import { TypeItem } from './TypeItem';

export interface TypeFiltersProps {
  /** The type field's values. */
  fo: readonly InlineFilterSubaction[];
  onPressListItem: ToggleSelection;
  selectedItems: SelectionMap;
}

/** What the type search sends each time its text settles. */
export const eventName = { analyticsEventName: 'Selector Filtered', action: 'Search' } as const;

/**
 * The fixed height bounds the inner scroll view, so a long type list scrolls within its own area
 * inside the selector's scrolling body.
 */
const styles = StyleSheet.create({
  area: { height: 280, marginTop: 8 },
  search: { width: 335, height: 40, marginBottom: 4 },
});

/** The types whose label holds the text, ignoring case, in their order. */
export function filterTypes(
  types: readonly InlineFilterSubaction[],
  text: string,
): readonly InlineFilterSubaction[] {
  // Both sides are lowercased, so "BAK" finds "Bakery & Café". Accents and spaces count as typed:
  // "cafe" does not find it, nor does "bakery" with a space before it.
  const wanted = text.toLowerCase();
  // Empty text returns the given array itself, not a copy.
  return wanted === '' ? types : types.filter((type) => type.label.toLowerCase().includes(wanted));
}

/** The account types, searchable by label, the chosen one ticked. */
export function TypeFilters({ fo, onPressListItem, selectedItems }: TypeFiltersProps) {
  const [search, setSearch] = useState<SearchValue>({ searchValue: '', event: 'init' });
  // The debounced text, not the live one, drives the filter below.
  const settled = useDebounce(search.searchValue, SEARCH_DEBOUNCE_MS, eventName);
  const chosen = selectedItems.get(TYPE_FILTER_FIELD_NAME)?.value;
  const shown = filterTypes(fo, settled);
  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={60}
      testID="type-filters"
    >
      <Box style={styles.search}>
        <SearchBar
          value={search}
          setValue={setSearch}
          placeholder="Search type"
          label="type-search"
          backgroundColor="pureWhite"
          paddingHorizontal="p0"
        />
      </Box>
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((type) => {
          // The position comes from the full list, so a row keeps its key and test ID while the
          // search narrows the list: of "Bakery & Café", "Grocery" and "Restaurant", the text
          // "gro" leaves "Grocery" at 1, not 0. The lookup is by reference and works because the
          // filter passes on the same objects.
          const index = fo.indexOf(type);
          return (
            <TypeItem
              key={`${index}-${type.value}`}
              typeLabel={type.label}
              typeValue={type.value}
              index={index}
              selected={chosen === type.value}
              onPress={onPressListItem}
            />
          );
        })}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
