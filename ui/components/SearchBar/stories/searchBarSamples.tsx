/*
 * Offers the search bar as a live sample that holds its own value and prints the text and event
 * below the bar.
 */
import { useState } from 'react';

import { SearchBar, type SearchValue } from '@/ui/components/SearchBar';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Text } from '@/ui/theme/Text';

function SearchBarSample() {
  // Typing a gives "a" (searching), and the clear button then gives "" (cleared).
  const [value, setValue] = useState<SearchValue>({ searchValue: '', event: 'init' });
  return (
    <>
      <SearchBar value={value} setValue={setValue} placeholder="Search accounts" />
      <Text variant="P3" marginTop="p8">
        {`"${value.searchValue}" (${value.event})`}
      </Text>
    </>
  );
}

export const searchBarSamples: SampleGroup = {
  title: 'Search Bar',
  Frame: StretchedFrame,
  samples: [{ name: 'Search Bar', Component: SearchBarSample }],
};
