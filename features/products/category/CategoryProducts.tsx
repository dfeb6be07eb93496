/*
 * Lists an account's recommended products for one category. The account's answer goes through two
 * cuts, keepCategory by category name and then getFilteredData by search text, and what remains
 * feeds a static list whose rows lay a pitch button over the product item. The typed value drives
 * the search box directly, while the filtering follows debouncedValue.
 */
import { useCallback, useMemo } from 'react';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import type { Product } from '@/data/Product';
import { PitchButton } from '@/features/products/PitchButton';
import { ProductListItem } from '@/features/products/ProductListItem';
import { ListLoader } from '@/features/search/rows';
import { SearchBar } from '@/ui/components/SearchBar';
import {
  SearchableList,
  type AssociationNavigation,
  type ListRenderItem,
} from '@/ui/components/SearchableList';
import { useSearch } from '@/ui/hooks/useSearch';
import { Box } from '@/ui/theme/Box';

import {
  buildCategoryRecommendationsParams,
  categoryRecommendationsEndpoint,
} from './categoryEndpoints';
import { getFilteredData, keepCategory } from './categoryProductFilters';
import { HeavyRule } from './HeavyRule';

export interface CategoryProductsProps {
  category: string;
  customer_id?: string;
  /** The tab's own navigation. */
  navigation: AssociationNavigation;
}

/**
 * List keys are strings, so the id is converted whatever its type.
 */
const productKey = (product: Product) => String(product.id);

/**
 * The account's recommended products of the category, searchable by name on the device. The
 * whole answer is cached for the account and cut to this category here, after the cache.
 */
export function CategoryProducts({
  category,
  customer_id: customerId,
  navigation,
}: CategoryProductsProps) {
  const { value, setValue, debouncedValue } = useSearch();
  const { data, status } = categoryRecommendationsEndpoint(
    buildCategoryRecommendationsParams(customerId),
  );

  // Without an answer this stays undefined rather than becoming [], which keeps "nothing received"
  // apart from a category that has no products.
  const inCategory = useMemo(
    () => (data ? keepCategory(data, category) : undefined),
    [data, category],
  );
  // Kept apart from the category cut so that a new search text repeats only the name match over
  // the already reduced list.
  const listed = useMemo(
    () => (inCategory ? getFilteredData(inCategory, debouncedValue) : undefined),
    [inCategory, debouncedValue],
  );

  // Rows receive the id of the account open in the global store, not the customerId prop the
  // recommendations were asked with.
  const openAccountId = getGlobalCustomer()?.customer_id;
  // Keeps its identity while the navigation and the open account stay the same, so typing in the
  // search box does not hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <Box>
        <ProductListItem
          item={item}
          index={index}
          navigation={navigation}
          customer_id={openAccountId}
        />
        <Box position="absolute" top={0} left={0}>
          <PitchButton item={item} />
        </Box>
      </Box>
    ),
    [navigation, openAccountId],
  );

  // A failed request leaves the list on its loader, under the search box.
  if (status === 'loading') return <ListLoader />;
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="category-products">
      <SearchBar
        value={value}
        setValue={setValue}
        placeholder="Search products in this category"
        label="category-products-search"
      />
      <HeavyRule />
      <SearchableList.StaticList
        data={listed}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
        keyExtractor={productKey}
        EmptyState={ProductListItem.EmptyState}
      />
    </Box>
  );
}
