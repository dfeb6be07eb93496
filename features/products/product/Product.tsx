/*
 * Draws one product as a row of top tabs, picked once from the account id and the document flag.
 * `getProductTabs` gives the names and labels in order, and `content` maps a name to what its tab
 * draws. Info and Activity get the account from the route, while Substitutes and Related aren't
 * given it and look up the open account themselves. Tabs that list records get a wrapped
 * navigation, so a tapped row can push onto the stack around the tabs.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { ActivityFeed } from '@/features/activities/feed';
import { ProductDocuments } from '@/features/products/documents';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import { TopTabContainer } from '@/ui/components/TopTabContainer';
import { initialWindowWidth } from '@/ui/hooks/initialWindowWidth';
import { useTabsWidth } from '@/ui/hooks/useTabsWidth';
import { materialTabScreenOptions } from '@/ui/theme/materialTabScreenOptions';

import { ProductInfo } from './ProductInfo';
import { ProductSubstitutes } from './ProductSubstitutes';
import { getProductTabs, type ProductTabRoute } from './productTabs';
import { ProductTab } from './productTopTabs';
import { RelatedProducts } from './RelatedProducts';

/** The product shown: a record, or at least its id and name. */
export interface ProductRouteProduct {
  product_id: string;
  name?: string | null;
  [field: string]: unknown;
}

export interface ProductProps {
  route: { params?: { product?: ProductRouteProduct; customer_id?: string } };
  navigation: { setOptions: (options: { title: string }) => void };
}

const TAB_WIDTH = 76;
/**
 * Kept outside the component so that renders share one object; it gives the tabs a width before
 * their first layout is measured.
 */
const INITIAL_LAYOUT = { width: initialWindowWidth };

/**
 * A tab's navigation as product and document rows open records: another product screen is
 * pushed onto the stack the product screen stands on.
 */
function asRowNavigation(navigation: NavigationProp<ParamListBase>): AssociationNavigation {
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    // Tab navigation has no `push` of its own. The tabs don't handle the dispatched action, so it
    // passes up to the stack around them, which adds the new screen.
    push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    goBack: () => navigation.goBack(),
    getState: () => navigation.getState(),
  };
}

interface TabScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * One product in top tabs: Info, the account's Activity with it (opened for an account),
 * Substitutes, Related and, where the company searches documents, Documents.
 */
export function Product({ route, navigation }: ProductProps) {
  const product = route.params?.product ?? { product_id: '' };
  // `||` rather than `??` turns an empty id into undefined too, so both count as opened without an
  // account.
  const customerId = route.params?.customer_id || undefined;

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Product information' });
  }, [navigation]);

  // Which tabs exist is settled when the screen is drawn.
  const [tabs] = useState(() =>
    getProductTabs({
      customerId,
      documentSearchEnabled: Boolean(SkeldaContext.flags.documentSearchEnabled),
    }),
  );
  // The count runs from 3 to 5: Info, Substitutes and Related, plus Activity and Documents when
  // their conditions hold. It stays fixed while the screen is mounted, as `tabs` does.
  const { tabWidth, scrollEnabled } = useTabsWidth(TAB_WIDTH, tabs.length);
  // With `lazy`, a tab is drawn, and so sends its requests, when first visited. The width is added
  // on top of the shared item style, which keeps that style's other settings.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      ...materialTabScreenOptions,
      lazy: true,
      tabBarScrollEnabled: scrollEnabled,
      tabBarItemStyle: { ...materialTabScreenOptions.tabBarItemStyle, width: tabWidth },
    }),
    [tabWidth, scrollEnabled],
  );

  // Typed by route, so a new route name without an entry here fails to compile. An entry whose tab
  // isn't shown simply goes unused.
  const content: Record<ProductTabRoute, (props: TabScreenProps) => React.ReactNode> = {
    'Product Info': () => <ProductInfo product={product} customer_id={customerId} />,
    'Product Activity': () => (
      <ActivityFeed productID={product.product_id} customerID={customerId} onlyShowHistorical />
    ),
    'Product Substitutes': ({ navigation: tab }) => (
      <ProductSubstitutes product={product} navigation={asRowNavigation(tab)} />
    ),
    'Product Related': ({ navigation: tab }) => (
      <RelatedProducts product={product} navigation={asRowNavigation(tab)} />
    ),
    'Product Documents': ({ navigation: tab }) => (
      <ProductDocuments product={product} navigation={asRowNavigation(tab)} />
    ),
  };

  // `name` picks the content and serves as the key. The label also ends the test id, as in
  // "product-tab-Info", so changing a label changes the id the tests look for.
  return (
    <TopTabContainer>
      <ProductTab.Navigator screenOptions={screenOptions} initialLayout={INITIAL_LAYOUT}>
        {tabs.map(({ name, label }) => (
          <ProductTab.Screen
            key={name}
            name={name}
            options={{ tabBarLabel: label, tabBarButtonTestID: `product-tab-${label}` }}
          >
            {content[name] as (props: object) => React.ReactNode}
          </ProductTab.Screen>
        ))}
      </ProductTab.Navigator>
    </TopTabContainer>
  );
}
