import { useSnapshot } from 'valtio';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

import { SearchScreen } from './SearchScreen';
import type { SelectorHostNavigation } from './tabs/SelectorTabDefinition';

export interface SearchScreenTabProps {
  navigation: SelectorHostNavigation;
  route?: unknown;
}

/**
 * The root screen of the Search tab: nothing until the tab's button is first pressed, then the
 * search, which stays built for the rest of the session.
 */
export function SearchScreenTab({ navigation }: SearchScreenTabProps) {
  const { Search: loaded } = useSnapshot(tabsLoadedProxy);
  if (!loaded) return null;
  return <SearchScreen navigation={navigation} />;
}
