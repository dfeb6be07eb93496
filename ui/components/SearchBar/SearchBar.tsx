import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';

import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';

import { SearchField } from './SearchField';
import type { SearchValue } from './SearchValue';

export interface SearchBarProps {
  value: SearchValue;
  setValue: (value: SearchValue) => void;
  placeholder?: string;
  /** Test id of the text input. */
  label?: string;
  searchInputRef?: Ref<TextInput>;
  /** Placed after the field in the same row (a filter or map button). */
  suffix?: ReactNode;
  backgroundColor?: keyof Theme['colors'];
  paddingHorizontal?: keyof Theme['spacing'];
  paddingVertical?: keyof Theme['spacing'];
}

/** The search row above a list: the search field and an optional element after it. */
export function SearchBar({
  value,
  setValue,
  placeholder,
  label,
  searchInputRef,
  suffix,
  backgroundColor = 'mainBackground',
  paddingHorizontal = 'p8',
  paddingVertical = 'p8',
}: SearchBarProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor={backgroundColor}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
    >
      <SearchField
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        label={label}
        searchInputRef={searchInputRef}
      />
      {suffix}
    </Box>
  );
}
