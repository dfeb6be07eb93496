import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import { isToday } from '@/ui/components/ActivityDateSections';

/** The Tasks tab's pages that a new or edited task is shown on. */
export type TaskFormPage = 'DueToday' | 'Upcoming';

/** What the form needs of a navigation to reach the Tasks tab from the root stack. */
export interface TasksTabNavigation {
  navigate: (route: 'Drawer', params: object) => void;
}

/** The page a task due at `dueDate` is found on: today's, else the upcoming ones. */
export function taskPageFor(dueDate: Date): TaskFormPage {
  return isToday(dueDate) ? 'DueToday' : 'Upcoming';
}

/**
 * "Go to task": the Tasks tab on the page of the task's due date. The tab draws nothing until
 * its flag is set, so the flag is set first.
 */
export function openTasksPage(navigation: TasksTabNavigation, initialPage: TaskFormPage): void {
  markTabLoaded('Tasks');
  navigation.navigate('Drawer', {
    screen: 'BottomTabNavigation',
    params: {
      screen: 'Tasks',
      params: { screen: 'Tasks', initial: false, params: { initialPage } },
    },
  });
}
