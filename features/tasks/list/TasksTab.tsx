import { useSnapshot } from 'valtio';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

import { Tasks, type TasksProps } from './Tasks';

/**
 * The root of the "Tasks" tab: nothing until the tab is first opened (its button, or another
 * screen sending the rep to a page), so no list is asked for before.
 */
export function TasksTab({ route, navigation }: Omit<TasksProps, 'customerID'>) {
  const { Tasks: loaded } = useSnapshot(tabsLoadedProxy);
  if (!loaded) return null;
  return <Tasks route={route} navigation={navigation} />;
}
