/*
 * Draws sections through a single `FlashList` by flattening them into one array in which a string
 * is a header and anything else is a row. The rows come from `sections`, while loading, paging,
 * refetching and the empty state come from `endpoint`, so a screen must derive both from the same
 * query. The flattening also yields the header positions and a lookup from section type to
 * section, which the draw function uses to turn a header string back into its section. During the
 * first load the loader replaces the whole list.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useTheme } from '@shopify/restyle';
import { useCallback, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { GestureScrollView } from '@/ui/components/GestureScrollView';

import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';
import { Loader } from '@/ui/components/Loader';

import { DefaultSeparator } from './DefaultSeparator';
import { EmptyStateLayer } from './EmptyStateLayer';
import { keyboardDismissMode } from './keyboardDismissMode';
import type { ListRenderItem } from './ListRenderItem';
import type { PagedListEndpoint } from './PagedListEndpoint';
import { pagedListFooter } from './pagedListFooter';
import { uuidKey } from './rowKey';

/** One section of a section list: its key (unique within the list) and its rows. */
export interface ListSection<TItem> {
  /**
   * Serves as the lookup key and the default list key. If two filled sections shared a type, both
   * headers would be drawn from the later one.
   */
  type: string;
  /**
   * Rows must not be strings, because a string entry is taken for a header.
   */
  data: readonly TItem[];
}

/** An entry of the flattened list: a section header (the section's `type`) or a row. */
export type SectionListEntry<TItem> = string | TItem;

export interface SectionListProps<TItem> {
  /**
   * Its rows are never drawn from here, only counted for the empty state, so their type doesn't
   * matter.
   */
  endpoint: PagedListEndpoint<unknown>;
  /**
   * Keep the same array between renders where possible: a new one flattens everything again and
   * changes the draw function.
   */
  sections: readonly ListSection<TItem>[];
  renderItem?: ListRenderItem<TItem>;
  renderSectionHeader?: (info: { section: ListSection<TItem> }) => ReactNode;
  stickySectionHeadersEnabled?: boolean;
  /**
   * Depends on the endpoint's `flatData` being empty, not on the sections being empty.
   */
  EmptyState?: ReactElement | null;
  /**
   * Left undefined it gives the default separator; `null` gives none.
   */
  ItemSeparatorComponent?: ComponentType | null;
  ListFooterComponent?: ReactNode;
  /**
   * Used both in place of the list during the first load and for the footer.
   */
  loader?: ReactNode;
  paddingHorizontal?: number;
  /** Keys headers by their section and rows by their `uuid` unless given. */
  keyExtractor?: (entry: SectionListEntry<TItem>, index: number) => string;
  hideTopLoader?: boolean;
  extraData?: unknown;
  /** Taken for screens that pass their row's static; FlashList 2 measures rows itself. */
  estimatedItemSize?: number;
  testID?: string;
}

const styles = StyleSheet.create({ area: { flex: 1 } });

const isHeader = <TItem,>(entry: SectionListEntry<TItem>): entry is string =>
  typeof entry === 'string';

/**
 * The prefix keeps a section's key from colliding with a row's `uuid`.
 */
function defaultKey<TItem>(entry: SectionListEntry<TItem>, index: number): string {
  return isHeader(entry) ? `section-${entry}` : uuidKey(entry, index);
}

/**
 * A paged query's rows under section headers. Empty sections are left out; each header may stay
 * at the top while its rows scroll under it.
 */
export function SectionList<TItem>({
  endpoint,
  sections,
  renderItem,
  renderSectionHeader,
  stickySectionHeadersEnabled = false,
  EmptyState,
  ItemSeparatorComponent,
  ListFooterComponent,
  loader,
  paddingHorizontal = 4,
  keyExtractor = defaultKey,
  hideTopLoader = false,
  extraData,
  testID,
}: SectionListProps<TItem>) {
  const { colors } = useTheme<Theme>();
  const { flatData, isLoading, hasNextPage, fetchNextPage, refetch } = endpoint;
  const loaderElement = loader ?? <Loader size="large" padded />;

  // Sections today [a, b], yesterday [] and older [c] give entries [today, a, b, older, c] and
  // header indices [0, 3].
  const { entries, headerIndices, sectionsByType } = useMemo(() => {
    const flat: SectionListEntry<TItem>[] = [];
    const headers: number[] = [];
    const byType = new Map<string, ListSection<TItem>>();
    for (const section of sections) {
      if (section.data.length === 0) continue;
      byType.set(section.type, section);
      // Must run before the push below: the current length is the position the header is about to
      // take.
      headers.push(flat.length);
      flat.push(section.type, ...section.data);
    }
    return { entries: flat, headerIndices: headers, sectionsByType: byType };
  }, [sections]);

  const drawEntry = useCallback(
    ({ item, index }: { item: SectionListEntry<TItem>; index: number }): ReactElement | null => {
      if (isHeader(item)) {
        const section = sectionsByType.get(item);
        // Without `renderSectionHeader` the header draws nothing, but its entry stays in the list
        // and still counts in the indices.
        return section && renderSectionHeader ? <>{renderSectionHeader({ section })}</> : null;
      }
      // `index` is the position in the flat list, headers included, so the first row of the first
      // section gets 1, not 0.
      return renderItem ? <>{renderItem({ item, index, extraData })}</> : null;
    },
    [sectionsByType, renderSectionHeader, renderItem, extraData],
  );
  // The wrapper array is replaced only when `extraData` changes, so other renders hand the list
  // the same object.
  const wrappedExtraData = useMemo(() => [extraData], [extraData]);

  // Separate types let FlashList recycle headers and rows apart, so a row isn't drawn into a view
  // that held a header.
  const getItemType = useCallback<
    NonNullable<FlashListProps<SectionListEntry<TItem>>['getItemType']>
  >((entry) => (isHeader(entry) ? 'sectionHeader' : 'row'), []);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (isLoading) {
    return (
      <Box flex={1} justifyContent="center">
        {loaderElement}
      </Box>
    );
  }

  const footer = pagedListFooter(endpoint, loaderElement, ListFooterComponent ?? null);

  return (
    <Box flex={1} style={{ paddingHorizontal }}>
      {flatData && flatData.length === 0 && EmptyState ? (
        <EmptyStateLayer>{EmptyState}</EmptyStateLayer>
      ) : null}
      <FlashList
        testID={testID}
        style={styles.area}
        data={entries}
        renderItem={drawEntry}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        extraData={wrappedExtraData}
        stickyHeaderIndices={stickySectionHeadersEnabled ? headerIndices : undefined}
        ItemSeparatorComponent={
          ItemSeparatorComponent === undefined ? DefaultSeparator : ItemSeparatorComponent
        }
        ListFooterComponent={footer ? <>{footer}</> : null}
        onEndReached={() => {
          // An undefined `hasNextPage`, as before the first page, asks for nothing.
          if (hasNextPage === true) fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={isLoading && !hideTopLoader}
            onRefresh={() => void refetch()}
            tintColor={colors.almostBlack}
            colors={[colors.almostBlack]}
          />
        }
        renderScrollComponent={GestureScrollView}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
      />
    </Box>
  );
}
