import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';

/** The pages of the Tasks tab, as its `initialPage` parameter names them. */
export type TaskPage = 'DueToday' | 'Overdue' | 'Upcoming' | 'Completed';

export type ShellNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens the Tasks tab's root screen on one page, from any screen of the signed-in shell. */
export function openTasksTab(navigation: ShellNavigation, initialPage: TaskPage): void {
  markTabLoaded('Tasks');
  navigation.navigate('Drawer', {
    screen: 'BottomTabNavigation',
    params: {
      screen: 'Tasks',
      params: { screen: 'Tasks', params: { initialPage }, initial: false },
    },
  });
}
