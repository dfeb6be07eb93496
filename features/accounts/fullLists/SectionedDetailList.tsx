import type { ReactElement, ReactNode } from 'react';

import type { InfiniteQueryResult } from '@/data/query';
import { ActivitySectionLoader } from '@/features/accounts/page';
import { SectionHeader } from '@/ui/components/ActivityDateSections';
import { FilterBar, type FilterBarState } from '@/ui/components/filters/FilterBar';
import {
  SectionList,
  type ListSection,
  type SectionListEntry,
} from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface SectionedDetailListProps<T> {
  query: InfiniteQueryResult<unknown, unknown, unknown>;
  /** The bar above the list; none for a list without one. */
  filterBar?: FilterBarState;
  /** Also holds the list back, as while what it needs is still loading. */
  isLoading?: boolean;
  sections: readonly ListSection<T>[];
  headerText: (sectionType: string) => string;
  renderItem: (item: T) => ReactElement | null;
  emptyState: ReactNode;
  errorText: string;
  estimatedItemSize?: number;
  testID: string;
}

// Rows are keyed by their place: records of these lists carry no id common to all of them.
const keyByPlace = <T,>(entry: SectionListEntry<T>, index: number) =>
  typeof entry === 'string' ? `section-${entry}` : `row-${index}`;

/**
 * One of an account's full lists in sections: its bar, then the first state that holds of
 * loading, no records, failed (also after a later page or refresh failed) and the list.
 */
export function SectionedDetailList<T>({
  query,
  filterBar,
  isLoading = false,
  sections,
  headerText,
  renderItem,
  emptyState,
  errorText,
  estimatedItemSize,
  testID,
}: SectionedDetailListProps<T>) {
  const body = (() => {
    if (query.isLoading || isLoading) return <ActivitySectionLoader />;
    if (query.flatData !== undefined && query.flatData.length === 0) {
      return (
        <Box flex={1} justifyContent="center" testID={`${testID}-empty`}>
          {emptyState}
        </Box>
      );
    }
    if (query.isError) {
      return (
        <Box flex={1} alignItems="center" justifyContent="center" testID={`${testID}-error`}>
          <Text variant="H1" color="darkGrey" textAlign="center">
            {errorText}
          </Text>
        </Box>
      );
    }
    return (
      <SectionList<T>
        testID={testID}
        endpoint={query}
        sections={sections}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <SectionHeader title={headerText(section.type)} />}
        renderItem={({ item }) => renderItem(item)}
        keyExtractor={keyByPlace}
        loader={<ActivitySectionLoader />}
        estimatedItemSize={estimatedItemSize}
      />
    );
  })();

  return (
    <Box flex={1} backgroundColor="listBackground">
      {filterBar ? <FilterBar {...filterBar} /> : null}
      {body}
    </Box>
  );
}
