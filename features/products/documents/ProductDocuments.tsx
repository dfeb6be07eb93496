import { useCallback, useState } from 'react';

import type { TalvexDocument } from '@/data/files/TalvexDocument';
import { DocumentListItem } from '@/features/products/DocumentListItem';
import {
  SearchableList,
  type AssociationNavigation,
  type ListRenderItem,
} from '@/ui/components/SearchableList';
import { Toggle } from '@/ui/components/Toggle';
import { Box } from '@/ui/theme/Box';

import { buildProductDocumentsParams, productDocumentsEndpoint } from './productDocumentsEndpoint';

export interface ProductDocumentsProps {
  /** Its name is what the documents are searched for. */
  product: { name?: string | null };
  navigation: AssociationNavigation;
}

/**
 * The documents that mention a product, by relevance or by date. Switching the order asks
 * again from the first page; a press on a document opens its preview.
 */
export function ProductDocuments({ product, navigation }: ProductDocumentsProps) {
  const [byDate, setByDate] = useState(false);
  const endpoint = productDocumentsEndpoint(
    buildProductDocumentsParams(product.name ?? '', byDate),
  );

  const renderItem = useCallback<ListRenderItem<TalvexDocument>>(
    ({ item, index }) => <DocumentListItem item={item} index={index} navigation={navigation} />,
    [navigation],
  );

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="product-documents">
      <Toggle value={byDate} onChange={setByDate} leftLabel="By relevance" rightLabel="By date" />
      <SearchableList.List
        endpoint={endpoint}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
        EmptyState={DocumentListItem.EmptyState}
        estimatedItemSize={DocumentListItem.estimatedItemSize}
        testID="product-documents-list"
      />
    </Box>
  );
}
