import { useCallback, useMemo, useState } from 'react';

import { track } from '@/core/analytics/track';
import type { Product } from '@/data/Product';
import type { QueryEndpoint } from '@/data/query/createEndpoint';
import { ProductListItem } from '@/features/products/ProductListItem';
import {
  SearchableList,
  type AssociationNavigation,
  type ListRenderItem,
} from '@/ui/components/SearchableList';
import { Toggle } from '@/ui/components/Toggle';
import { Box } from '@/ui/theme/Box';

import { keepInStock } from './keepInStock';
import type { ProductScopeParams } from './productEndpoints';
import { useOpenAccountId } from './useOpenAccountId';

export interface ProductRecommendationsTabProps {
  product: { product_id: string };
  navigation: AssociationNavigation;
}

interface TabDefinition {
  endpoint: QueryEndpoint<ProductScopeParams, Product[]>;
  pageName: 'Product Substitutes' | 'Product Related';
}

const IN_STOCK = 'In stock';
const ALL_PRODUCTS = 'All products';

/**
 * A list tab of the product screen: products for the open account (not the screen's), all of
 * them or only those in stock by their own figure. Each row prices for the open account and
 * opens another product screen on the same stack.
 */
export function ProductRecommendationsTab({
  product,
  navigation,
  endpoint,
  pageName,
}: ProductRecommendationsTabProps & TabDefinition) {
  const openAccountId = useOpenAccountId();
  // The right-hand side, "All products", is where the toggle starts.
  const [allProducts, setAllProducts] = useState(true);
  const { data } = endpoint({ product_id: product.product_id, customer_id: openAccountId });

  const onToggle = (value: boolean) => {
    setAllProducts(value);
    track({
      analyticsEventName: 'Selector Filtered',
      action: 'toggle',
      selectedValue: value ? ALL_PRODUCTS : IN_STOCK,
      pageName,
    });
  };

  const listed = useMemo(
    () => (data ? keepInStock(data, !allProducts) : undefined),
    [data, allProducts],
  );
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <ProductListItem
        item={item}
        index={index}
        navigation={navigation}
        customer_id={openAccountId}
      />
    ),
    [navigation, openAccountId],
  );

  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`${pageName}-tab`}>
      <Toggle
        value={allProducts}
        onChange={onToggle}
        leftLabel={IN_STOCK}
        rightLabel={ALL_PRODUCTS}
      />
      <SearchableList.StaticList
        data={listed}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
        EmptyState={ProductListItem.EmptyState}
      />
    </Box>
  );
}
