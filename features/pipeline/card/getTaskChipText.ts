import { getTaskCountByStatus } from './getTaskCountByStatus';
import { openTaskAssociations } from './openTaskAssociations';

/**
 * The open-task chip's text: the overdue count, then the upcoming one, each only when above 0.
 * Null when the opportunity has no open task, so no chip is drawn; the empty text for open tasks
 * without a due date only, whose chip shows its icon alone.
 */
export function getTaskChipText(associations: readonly unknown[]): string | null {
  const open = openTaskAssociations(associations);
  if (open.length === 0) return null;
  const { overdue, incomplete } = getTaskCountByStatus(open);
  const parts: string[] = [];
  if (overdue > 0) parts.push(`${overdue} overdue`);
  if (incomplete > 0) parts.push(`${incomplete} incomplete`);
  return parts.join(', ');
}
