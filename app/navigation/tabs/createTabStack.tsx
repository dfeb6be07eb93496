import type { ComponentType } from 'react';

import { FREEZE_ON_BLUR, freezeCoveredScreens } from '@/app/navigation/freezeCoveredScreens';
import type { TabName } from '@/app/navigation/routes';

import { commonStackOptions } from './commonStackOptions';
import { DETAIL_SCREENS } from './detailScreens';
import { standardScreen } from './standardScreen';
import { TabRootHeaderRight } from './TabRootHeaderRight';
import { TabStack } from './TabStack';

const rootOptions = { ...commonStackOptions, headerRight: () => <TabRootHeaderRight /> };
// A screen covered by a detail screen stays as it was until it shows again.
const stackOptions = { ...commonStackOptions, ...FREEZE_ON_BLUR };

/** One tab's content: a stack of the tab's root screen and the detail screens of every tab. */
export function createTabStack(tab: TabName, Root: ComponentType<never>) {
  function TabStackScreen() {
    return (
      <TabStack.Navigator screenOptions={stackOptions} {...freezeCoveredScreens}>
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
