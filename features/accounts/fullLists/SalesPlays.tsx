/*
 * Shows the sales plays of one or more accounts with a filter bar, for callers that already know
 * the ids. The bar's filters are turned into the request's types, and the answer goes to the list
 * page by page. An empty id string means no account: the query is disabled and the list gets no
 * rows.
 */
import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';

import type { SalesPlay } from '@/data/SalesPlay';
import { SalesPlaySectionLoader } from '@/features/accounts/page';
import { SalesPlayCard, salesPlayEndpoint } from '@/features/products/recommendations';
import { FilterBar, useFilterBar } from '@/ui/components/filters/FilterBar';
import { Container, List } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

import { recommendationTypes, SALES_PLAY_TYPES, typeFilterSet } from './typeFilters';

export interface SalesPlaysProps {
  /** One account id, or several joined with ",". */
  customerID: string;
}

function SalesPlaysView({ customerID }: SalesPlaysProps) {
  const [initialFilters] = useState(() => typeFilterSet(SALES_PLAY_TYPES));
  const filterBar = useFilterBar({
    title: 'Filter sales plays',
    mode: 'filter',
    filters: initialFilters,
  });
  const hasAccount = customerID !== '';
  // The bar starts with its initial filters, for which types is sent as "", meaning no restriction
  // by type.
  const query = salesPlayEndpoint(
    { customer_id: customerID, types: recommendationTypes(SALES_PLAY_TYPES, filterBar.filters) },
    hasAccount,
  );

  // The bar stays in place while loading, but with its filters disabled, so the choice can't
  // change until the first answer is in.
  if (query.isLoading) {
    return (
      <Container>
        <FilterBar {...filterBar} disableFilters />
        <SalesPlaySectionLoader />
      </Container>
    );
  }
  // With an account but no data only the bar is drawn; without an account the list gets an empty
  // array, so its empty state shows rather than a blank screen.
  return (
    <Container>
      <FilterBar {...filterBar} />
      {hasAccount && query.flatData === undefined ? null : (
        <List<SalesPlay>
          testID="sales-plays-detail"
          endpoint={hasAccount ? query : { ...query, flatData: [] }}
          renderItem={({ item }) => (
            <Box paddingHorizontal="p8">
              <SalesPlayCard item={item} />
            </Box>
          )}
          EmptyState={SalesPlayCard.EmptyState}
          loader={<SalesPlaySectionLoader />}
          estimatedItemSize={370}
        />
      )}
    </Container>
  );
}

/** The sales plays of the accounts with their type filter; draws again only for other accounts. */
export const SalesPlays = memo(SalesPlaysView, isEqual);
