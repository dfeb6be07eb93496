import { isTaskAssociation } from '@/data/association/isTaskAssociation';

/** The counts of the open-task chip. */
export interface TaskCountByStatus {
  overdue: number;
  incomplete: number;
}

/** Overdue and upcoming task associations of the list; every other entry is skipped. */
export function getTaskCountByStatus(associations: readonly unknown[]): TaskCountByStatus {
  const counts: TaskCountByStatus = { overdue: 0, incomplete: 0 };
  for (const association of associations) {
    if (!isTaskAssociation(association)) continue;
    const { status } = association as { status?: unknown };
    if (status === 'upcoming') counts.incomplete += 1;
    else if (status === 'overdue') counts.overdue += 1;
  }
  return counts;
}
