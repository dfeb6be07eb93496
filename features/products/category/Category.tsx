/*
 * Builds the category screen from its route params: it sets the title once, sizes the tab bar and
 * hands the category and account id to three tabs. The category is read on the first draw and
 * kept, while the account id is read again at every draw. The products tab also gets an adapter
 * around its navigation, since its rows need a `push` that a tab navigator does not offer.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';

import type { AssociationNavigation } from '@/ui/components/SearchableList';
import { TopTabContainer } from '@/ui/components/TopTabContainer';
import { initialWindowWidth } from '@/ui/hooks/initialWindowWidth';
import { useTabsWidth } from '@/ui/hooks/useTabsWidth';
import { materialTabScreenOptions } from '@/ui/theme/materialTabScreenOptions';

import { CategoryFeed } from './CategoryFeed';
import { CategoryInfo } from './CategoryInfo';
import { CategoryProducts } from './CategoryProducts';
import { CategoryTab } from './categoryTopTabs';

export interface CategoryProps {
  route: { params?: { category?: string; customer_id?: string } };
  navigation: { setOptions: (options: { title: string }) => void };
}

const TAB_WIDTH = 76;
const TAB_COUNT = 3;
/**
 * Gives the tabs a width to lay out with before they have been measured. Kept outside the
 * component so that it is the same object at every draw.
 */
const INITIAL_LAYOUT = { width: initialWindowWidth };

/** A tab's navigation as product rows open records: another screen is pushed on the stack. */
function asRowNavigation(navigation: NavigationProp<ParamListBase>): AssociationNavigation {
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    // Tabs have no push action of their own, so the action goes up to the nearest stack above,
    // which opens a new screen even if one of that name is already there.
    push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    goBack: () => navigation.goBack(),
    getState: () => navigation.getState(),
  };
}

/**
 * One product category as seen from one account, in three top tabs: what the account spends on
 * it, the account's activity with its products, and the account's recommended products in it.
 */
export function Category({ route, navigation }: CategoryProps) {
  // The title follows the category the screen was opened with, not later changes.
  const [category] = useState(() => route.params?.category ?? '');
  // `||` also turns an empty id into undefined, so the tabs have a single form of "no account" to
  // deal with; `??` would let the empty string through.
  const customerId = route.params?.customer_id || undefined;

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: category });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { tabWidth, scrollEnabled } = useTabsWidth(TAB_WIDTH, TAB_COUNT);
  // Rebuilt only when the width or the scrolling changes. The width is spread last so that it
  // replaces one set in the shared item style.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      ...materialTabScreenOptions,
      tabBarScrollEnabled: scrollEnabled,
      tabBarItemStyle: { ...materialTabScreenOptions.tabBarItemStyle, width: tabWidth },
    }),
    [tabWidth, scrollEnabled],
  );

  return (
    <TopTabContainer>
      <CategoryTab.Navigator screenOptions={screenOptions} initialLayout={INITIAL_LAYOUT}>
        <CategoryTab.Screen
          name="Category Info"
          options={{ tabBarLabel: 'Info', tabBarButtonTestID: 'category-tab-Info' }}
        >
          {() => <CategoryInfo category={category} customer_id={customerId} />}
        </CategoryTab.Screen>
        <CategoryTab.Screen
          name="Category Activity"
          options={{ tabBarLabel: 'Activity', tabBarButtonTestID: 'category-tab-Activity' }}
        >
          {() => <CategoryFeed category={category} customer_id={customerId} />}
        </CategoryTab.Screen>
        <CategoryTab.Screen
          name="Category Products"
          options={{ tabBarLabel: 'Products', tabBarButtonTestID: 'category-tab-Products' }}
        >
          {({ navigation: tab }) => (
            <CategoryProducts
              category={category}
              customer_id={customerId}
              navigation={asRowNavigation(tab as NavigationProp<ParamListBase>)}
            />
          )}
        </CategoryTab.Screen>
      </CategoryTab.Navigator>
    </TopTabContainer>
  );
}
