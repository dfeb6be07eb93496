import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useTheme } from '@shopify/restyle';
import {
  useCallback,
  useContext,
  useEffectEvent,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureScrollView } from '@/ui/components/GestureScrollView';

import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';
import { Loader } from '@/ui/components/Loader';

import { DefaultSeparator } from './DefaultSeparator';
import { EmptyStateLayer } from './EmptyStateLayer';
import { HeaderGap } from './HeaderGap';
import { keyboardDismissMode } from './keyboardDismissMode';
import type { ListRenderItem } from './ListRenderItem';
import type { PagedListEndpoint } from './PagedListEndpoint';
import { pagedListFooter } from './pagedListFooter';
import { uuidKey } from './rowKey';

export interface ListProps<TItem> {
  endpoint: PagedListEndpoint<TItem>;
  renderItem: ListRenderItem<TItem>;
  /** Shown when the query returned no rows. */
  EmptyState?: ReactElement | null;
  /** Drawn between rows; `null` gives none. */
  ItemSeparatorComponent?: ComponentType | null;
  /** Drawn above the first row; a 12-point gap unless given. */
  ListHeaderComponent?: ReactElement | ComponentType | null;
  /** The screen's footer, shown only while more rows may come. */
  ListFooterComponent?: ReactNode;
  /** Shown in the footer while a page loads. */
  loader?: ReactNode;
  paddingHorizontal?: number;
  keyExtractor?: (item: TItem, index: number) => string;
  /**
   * The row's estimated height. FlashList 2 measures rows itself, so the estimate is taken for
   * screens that pass their row's static and not used.
   */
  estimatedItemSize?: number;
  /** What a pull-to-refresh runs; the endpoint's `refetch` unless given. */
  onRefresh?: () => unknown;
  /** Keeps the pull-to-refresh spinner down during the first load. */
  hideTopLoader?: boolean;
  /** Called with the loaded rows each time they change. */
  sideEffectsToRunOnFetch?: (flatData: TItem[]) => void;
  /** A value whose change redraws the rows. */
  extraData?: unknown;
  contentContainerStyle?: FlashListProps<TItem>['contentContainerStyle'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
const NO_ROWS: never[] = [];

/** A paged query's rows; asks for the next page near the end and refetches on a pull. */
export function List<TItem>({
  endpoint,
  renderItem,
  EmptyState,
  ItemSeparatorComponent,
  ListHeaderComponent = HeaderGap,
  ListFooterComponent,
  loader,
  paddingHorizontal = 0,
  keyExtractor = uuidKey,
  onRefresh,
  hideTopLoader = false,
  sideEffectsToRunOnFetch,
  extraData,
  contentContainerStyle,
  style,
  testID,
}: ListProps<TItem>) {
  const { colors } = useTheme<Theme>();
  const { flatData, isLoading, hasNextPage, fetchNextPage, refetch } = endpoint;

  useEffect(() => {
    if (flatData && sideEffectsToRunOnFetch) sideEffectsToRunOnFetch(flatData);
  }, [flatData, sideEffectsToRunOnFetch]);

  // The list draws a shown row again only when its item, this function or the wrapped
  // `extraData` change. These two stay the same objects unless the screen's `renderItem` or
  // `extraData` change, so appending a page, a new footer or a refetch leaves shown rows alone.
  const drawRow = useCallback<NonNullable<FlashListProps<TItem>['renderItem']>>(
    ({ item, index }) => <>{renderItem({ item, index, extraData })}</>,
    [renderItem, extraData],
  );
  const wrappedExtraData = useMemo(() => [extraData], [extraData]);

  // Pages are fetched only while the list's screen is the one shown: a list under another
  // screen (or in a tab not shown) would otherwise page on through its whole data. A next page
  // asked for meanwhile is fetched when the screen shows again.
  const navigation = useContext(NavigationContext);
  const missedEnd = useRef(false);
  const onEndReached = () => {
    if (hasNextPage !== true) return;
    if (navigation && !navigation.isFocused()) {
      missedEnd.current = true;
      return;
    }
    fetchNextPage();
  };
  const fetchMissedPage = useEffectEvent(() => {
    if (!missedEnd.current) return;
    missedEnd.current = false;
    if (hasNextPage === true) fetchNextPage();
  });
  useEffect(() => navigation?.addListener('focus', fetchMissedPage), [navigation]);

  const footer = pagedListFooter(
    endpoint,
    loader ?? <Loader size="large" padded />,
    ListFooterComponent ?? null,
  );

  return (
    <Box flex={1} style={[{ paddingHorizontal }, style]}>
      {flatData && flatData.length === 0 && EmptyState ? (
        <EmptyStateLayer>{EmptyState}</EmptyStateLayer>
      ) : null}
      <FlashList
        testID={testID}
        style={styles.area}
        data={flatData ?? NO_ROWS}
        renderItem={drawRow}
        keyExtractor={keyExtractor}
        extraData={wrappedExtraData}
        ItemSeparatorComponent={
          ItemSeparatorComponent === undefined ? DefaultSeparator : ItemSeparatorComponent
        }
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={footer ? <>{footer}</> : null}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={isLoading && !hideTopLoader}
            onRefresh={() => void (onRefresh ?? refetch)()}
            tintColor={colors.almostBlack}
            colors={[colors.almostBlack]}
          />
        }
        renderScrollComponent={GestureScrollView}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      />
    </Box>
  );
}
