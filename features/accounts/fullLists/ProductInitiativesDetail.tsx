/*
 * Lists the open account's product initiatives under a filter bar. The bar's chosen filters become
 * the request's types, so a new choice gives the query new parameters. The query is enabled only
 * while an account is open; without one the list is handed an empty result and shows its empty
 * state.
 */
import { useState } from 'react';

import type { ProductInitiatives } from '@/data/ProductInitiatives';
import { ActivitySectionLoader } from '@/features/accounts/page';
import { getAccountIdList, ProductInitiativesCard } from '@/features/products/recommendations';
import { FilterBar, useFilterBar } from '@/ui/components/filters/FilterBar';
import { Container, List } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { DetailListProps } from './OtherActivityDetail';
import { productInitiativesListEndpoint } from './productInitiativesListEndpoint';
import { INITIATIVE_TYPES, recommendationTypes, typeFilterSet } from './typeFilters';
import { useDetailTitle } from './useDetailTitle';
import { useListAccount } from './useListAccount';

/**
 * Built once outside the component, since it depends on no props or state.
 */
const NO_INITIATIVES = (
  <Box alignItems="center" padding="p24">
    <Text variant="H1" color="darkGrey" textAlign="center">
      No product initiatives
    </Text>
  </Box>
);

/** The open account's product initiatives with their type filter. */
export function ProductInitiativesDetail({ navigation }: DetailListProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Product Initiatives', account?.name);
  const [initialFilters] = useState(() => typeFilterSet(INITIATIVE_TYPES));
  const filterBar = useFilterBar({
    title: 'Filter product initiatives',
    mode: 'sort|filter',
    filters: initialFilters,
  });
  // The empty customer_id is never sent, because the second argument disables the query in just
  // that case. For an account C1 with ship-tos S1 and S2 the id list is "S1,S2,C1".
  const query = productInitiativesListEndpoint(
    {
      customer_id: account ? getAccountIdList(account) : '',
      types: recommendationTypes(INITIATIVE_TYPES, filterBar.filters),
    },
    account !== undefined,
  );

  // This return has to stay below the hook calls above, which must run in the same order at every
  // draw.
  if (query.isLoading) return <ActivitySectionLoader />;
  // Undefined rows mean that an account is open but no data has arrived, as after a failed first
  // load; only the bar is drawn then. An empty array leads to the empty state instead.
  const rows = account ? query.flatData : [];
  return (
    <Container>
      <FilterBar {...filterBar} />
      {rows === undefined ? null : (
        <List<ProductInitiatives>
          testID="product-initiatives-detail"
          endpoint={account ? query : { ...query, flatData: [] }}
          renderItem={({ item }) =>
            account ? <ProductInitiativesCard initiative={item} customer={account} /> : null
          }
          EmptyState={NO_INITIATIVES}
          loader={<ActivitySectionLoader />}
        />
      )}
    </Container>
  );
}
