import { SearchBar, type SearchBarProps } from '@/ui/components/SearchBar';

import type { PickerSearch } from './usePickerSearch';

export interface PickerSearchBarProps {
  search: PickerSearch;
  /** "Search" unless the picker has its own. */
  placeholder?: string;
  /** The input's test id. */
  label?: string;
  searchInputRef?: SearchBarProps['searchInputRef'];
}

/**
 * A picker's search field over the text `usePickerSearch` keeps: typing replaces the text, the
 * clear button empties it and dismisses the keyboard.
 */
export function PickerSearchBar({
  search,
  placeholder = 'Search',
  label = 'Enter search text',
  searchInputRef,
}: PickerSearchBarProps) {
  return (
    <SearchBar
      value={search.value}
      setValue={search.setValue}
      placeholder={placeholder}
      label={label}
      searchInputRef={searchInputRef}
    />
  );
}
