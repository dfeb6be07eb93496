/*
 * Builds the component of one tab: a stack that starts on the tab's root and also registers every
 * detail screen, so a detail can open inside any tab.
 */
import type { ComponentType } from 'react';

import { freezeCoveredScreens } from '@/app/navigation/freezeCoveredScreens';
import type { TabName } from '@/app/navigation/routes';

import { commonStackOptions } from './commonStackOptions';
import { DETAIL_SCREENS } from './detailScreens';
import { standardScreen } from './standardScreen';
import { TabRootHeaderRight } from './TabRootHeaderRight';
import { TabStack } from './TabStack';

const rootOptions = { ...commonStackOptions, headerRight: () => <TabRootHeaderRight /> };

/** One tab's content: a stack of the tab's root screen and the detail screens of every tab. */
export function createTabStack(tab: TabName, Root: ComponentType<never>) {
  // Each `createTabStack` call makes a new component type, so call it once per tab outside render;
  // a new type would remount the stack and lose its history.
  function TabStackScreen() {
    return (
      <TabStack.Navigator screenOptions={commonStackOptions} {...freezeCoveredScreens}>
        <TabStack.Screen
          name={tab}
          component={Root as ComponentType<object>}
          options={rootOptions}
        />
        {DETAIL_SCREENS.map(({ name, component, title }) => standardScreen(name, component, title))}
      </TabStack.Navigator>
    );
  }
  TabStackScreen.displayName = `${tab}Stack`;
  return TabStackScreen;
}
