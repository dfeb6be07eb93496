import type { TaskStatus } from '@/data/Task';
import { palette } from '@/ui/theme/palette';

/** What a task list hands its cards: the record's own status, or "due today" as marked. */
export type TaskCardStatus = TaskStatus | 'due today';

export const DUE_TODAY: TaskCardStatus = 'due today';

/** A task's state as a colour: overdue, undated and unknown states read as red. */
export function getTaskColor(status: string | null | undefined): string {
  switch (status) {
    case 'completed':
      return palette.talvexBlue;
    case 'upcoming':
      return palette.flagGreen;
    case DUE_TODAY:
      return palette.flagYellow;
    default:
      return palette.flagRed;
  }
}
