import type { TaskPage } from './openTasksTab';

/** Tasks falling due today are listed on the "DueToday" page, so their notifications open there. */
const PAGE_BY_TITLE: Readonly<Record<string, TaskPage>> = {
  'Assigned New Task': 'Upcoming',
  'Task due today': 'DueToday',
  'Tasks due today': 'DueToday',
};

/** The Tasks page a task notification opens, by its trimmed title. */
export function taskPageForTitle(title: string | undefined): TaskPage {
  return PAGE_BY_TITLE[(title ?? '').trim()] ?? 'Completed';
}
