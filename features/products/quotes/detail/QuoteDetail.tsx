/*
 * Fetches one quote by the id in the route and shows it in two tabs. The tabs stand from the first
 * render with skeletons for labels and contents, and the same two screens switch to the real ones
 * once the quote arrives. Only a failure without any data replaces the tabs, with a text. The
 * screen's title depends on the route alone, so it is there before the quote.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';

import { StatSkeletonLoader } from '@/ui/components/StatSkeletonLoader';
import { TopTabContainer } from '@/ui/components/TopTabContainer';
import { initialWindowWidth } from '@/ui/hooks/initialWindowWidth';
import { useTabsWidth } from '@/ui/hooks/useTabsWidth';
import { Box } from '@/ui/theme/Box';
import { materialTabScreenOptions } from '@/ui/theme/materialTabScreenOptions';
import { Text } from '@/ui/theme/Text';

import { useGetQuoteById } from '../useGetQuoteById';
import { DetailsTab } from './DetailsTab';
import { DetailsTabSkeletonLoader } from './DetailsTabSkeletonLoader';
import { ProductsTab } from './ProductsTab';
import { ProductsTabLabel } from './ProductsTabLabel';
import { ProductsTabSkeletonLoader } from './ProductsTabSkeletonLoader';
import { QuoteTab } from './quoteTopTabs';

export interface QuoteDetailProps {
  route: { params?: { quoteId?: unknown } };
  navigation: { setOptions: (options: { headerTitle: () => ReactNode }) => void };
}

/**
 * The wished width of a tab and the number of them, from which the bar's real tab width and
 * scrolling are worked out. The count must match the screens declared below.
 */
const TAB_WIDTH = 120;
const TAB_COUNT = 2;
const INITIAL_LAYOUT = { width: initialWindowWidth };

const skeletonLabel = () => <StatSkeletonLoader />;

/** One quote in two top tabs: Details, and Products with one card per quote line. */
export function QuoteDetail({ route, navigation }: QuoteDetailProps) {
  const rawId = route.params?.quoteId;
  // Route params are unchecked, so the id is narrowed here: "Q-7" stays, 7 becomes "7", and
  // anything else becomes an empty string.
  const quoteId = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';

  // A layout effect sets the title before the screen is painted, and again when the id changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Text variant="accountDetailHeader" numberOfLines={1}>
          {`Quote ${quoteId}`}
        </Text>
      ),
    });
  }, [navigation, quoteId]);

  const quote = useGetQuoteById(quoteId);
  const { tabWidth, scrollEnabled } = useTabsWidth(TAB_WIDTH, TAB_COUNT);
  // The shared item style is spread before `width`, so the computed width wins over any shared
  // one.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      ...materialTabScreenOptions,
      tabBarScrollEnabled: scrollEnabled,
      tabBarItemStyle: { ...materialTabScreenOptions.tabBarItemStyle, width: tabWidth },
    }),
    [tabWidth, scrollEnabled],
  );

  const detail = quote.data;
  // The error counts only without data: a quote already held stays on screen when a later request
  // for it fails.
  if (!detail && quote.isError) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" padding="p16">
        <Text variant="H2" textAlign="center" testID="quote-detail-failure">
          {`Error fetching products for quote ${quoteId}`}
        </Text>
      </Box>
    );
  }

  // The 0 for a missing quote is not shown, because the count's label is used only once the quote
  // is there.
  const lineCount = detail?.quote_lines.length ?? 0;
  // The tabs are render functions, so they read the current `detail`. ProductsTab mounts only with
  // a loaded quote, which it needs, as it builds its map of open lines once, from the lines it
  // first gets.
  return (
    <TopTabContainer>
      <QuoteTab.Navigator screenOptions={screenOptions} initialLayout={INITIAL_LAYOUT}>
        <QuoteTab.Screen
          name="Details"
          options={{
            tabBarLabel: detail ? 'Details' : skeletonLabel,
            tabBarButtonTestID: 'quote-tab-Details',
          }}
        >
          {() => (detail ? <DetailsTab quoteDetail={detail} /> : <DetailsTabSkeletonLoader />)}
        </QuoteTab.Screen>
        <QuoteTab.Screen
          name="Products"
          options={{
            tabBarLabel: detail
              ? ({ color }) => <ProductsTabLabel count={lineCount} color={color} />
              : skeletonLabel,
            tabBarButtonTestID: 'quote-tab-Products',
          }}
        >
          {() => (detail ? <ProductsTab quoteDetail={detail} /> : <ProductsTabSkeletonLoader />)}
        </QuoteTab.Screen>
      </QuoteTab.Navigator>
    </TopTabContainer>
  );
}
