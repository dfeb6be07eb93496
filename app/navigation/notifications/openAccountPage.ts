import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';

import type { ShellNavigation } from './openTasksTab';

/**
 * Opens an account page in the Accounts tab, above the tab's list, from any screen of the
 * signed-in shell. The id must have passed `isSafeRouteId`.
 */
export function openAccountPage(navigation: ShellNavigation, customerID: string): void {
  markTabLoaded('Accounts');
  navigation.navigate('Drawer', {
    screen: 'BottomTabNavigation',
    params: {
      screen: 'Accounts',
      params: { screen: 'CustomerOverview', params: { customerID }, initial: false },
    },
  });
}
