/*
 * Draws an array that is already in memory as a FlashList inside a padded box. One `data` value
 * steers the whole layout: absent rows put a large loader in the footer, an empty array brings up
 * the empty state without a footer, and a filled one closes with the end line or the screen's own
 * footer. Rows reach `renderItem` through a memoised callback.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureScrollView } from '@/ui/components/GestureScrollView';

import { Box } from '@/ui/theme/Box';
import { Loader } from '@/ui/components/Loader';

import { DefaultSeparator } from './DefaultSeparator';
import { EmptyStateLayer } from './EmptyStateLayer';
import { EndLine } from './EndLine';
import { HeaderGap } from './HeaderGap';
import { keyboardDismissMode } from './keyboardDismissMode';
import type { ListRenderItem } from './ListRenderItem';
import { idKey } from './rowKey';

export interface StaticListProps<TItem> {
  /** The rows; absent while they are being prepared. */
  data?: readonly TItem[] | null;
  /**
   * Keep its identity stable between renders: a new function makes a new row callback for
   * FlashList.
   */
  renderItem: ListRenderItem<TItem>;
  /**
   * Shown for an empty array, not while `data` is absent.
   */
  EmptyState?: ReactElement | null;
  /**
   * Undefined picks the default separator; null is passed on and draws none.
   */
  ItemSeparatorComponent?: ComponentType | null;
  /**
   * Null removes the default gap, since the default applies to undefined alone.
   */
  ListHeaderComponent?: ReactElement | ComponentType | null;
  /** The end line unless given. */
  ListFooterComponent?: ReactNode;
  paddingHorizontal?: number;
  /**
   * The default reads `id` and falls back to `row-<index>` when that is neither a string nor a
   * number.
   */
  keyExtractor?: (item: TItem, index: number) => string;
  testID?: string;
}

const styles = StyleSheet.create({ area: { flex: 1 } });

/** A plain array of rows, keyed by their `id`. */
export function StaticList<TItem>({
  data,
  renderItem,
  EmptyState,
  ItemSeparatorComponent,
  ListHeaderComponent = HeaderGap,
  ListFooterComponent,
  paddingHorizontal = 0,
  keyExtractor = idKey,
  testID,
}: StaticListProps<TItem>) {
  const drawRow = useCallback<NonNullable<FlashListProps<TItem>['renderItem']>>(
    ({ item, index }) => <>{renderItem({ item, index })}</>,
    [renderItem],
  );

  let footer: ReactNode;
  // Null and undefined both count as loading, and the screen's footer stays below the loader.
  if (!data) {
    footer = (
      <>
        <Loader size="large" padded />
        {ListFooterComponent}
      </>
    );
  } else if (data.length === 0) {
    // Even a footer given by the screen is dropped here.
    footer = null;
  } else {
    // An explicit null stays null, so a screen can end its list without the end line.
    footer = ListFooterComponent === undefined ? <EndLine /> : ListFooterComponent;
  }

  return (
    <Box flex={1} style={{ paddingHorizontal }}>
      {data && data.length === 0 && EmptyState ? (
        <EmptyStateLayer>{EmptyState}</EmptyStateLayer>
      ) : null}
      <FlashList
        testID={testID}
        style={styles.area}
        data={data ?? []}
        renderItem={drawRow}
        keyExtractor={keyExtractor}
        // A row keeps its cell while rows before it come and go (a filtered array), and draws
        // from its index (backgrounds, test ids): every change of the array draws them anew.
        extraData={data}
        ItemSeparatorComponent={
          ItemSeparatorComponent === undefined ? DefaultSeparator : ItemSeparatorComponent
        }
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={footer ? <>{footer}</> : null}
        renderScrollComponent={GestureScrollView}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
      />
    </Box>
  );
}
