import type { TalvexDocument } from '@/data/files/TalvexDocument';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { DocumentsEmptyState } from './DocumentsEmptyState';
import { HighlightedText } from './HighlightedText';

export type DocumentListItemProps = ListItemProps<TalvexDocument>;

/** The expected height of a document row, handed to virtualised lists for their layout. */
export const DOCUMENT_LIST_ITEM_ESTIMATED_SIZE = 75;

function DocumentRow({ item, index }: DocumentListItemProps) {
  return (
    <Box flex={1} gap="p4" testID={`document-${index}`}>
      <HighlightedText variant="listTitle" numberOfLines={2} stretches={item.titleWithHighlights} />
      <Text variant="documentMetadata">{item.formattedDate}</Text>
      <HighlightedText
        variant="documentExcerpt"
        numberOfLines={3}
        stretches={item.excerptWithHighlights}
      />
    </Box>
  );
}

/**
 * A hit of the document search: its title and excerpt with the searched words on citrine, and
 * its date. A press opens the document's preview (with `navigation`) or hands the hit over.
 */
export const DocumentListItem = Object.assign(ListItem<TalvexDocument>(DocumentRow), {
  EmptyState: <DocumentsEmptyState text="No documents" />,
  TypeToSearchState: <DocumentsEmptyState text="Start typing to search documents." />,
  estimatedItemSize: DOCUMENT_LIST_ITEM_ESTIMATED_SIZE,
});
