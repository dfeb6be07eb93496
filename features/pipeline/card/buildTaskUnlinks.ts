import type { Association } from '@/data/association/Association';
import { isTaskAssociation } from '@/data/association/isTaskAssociation';

/** The update of one linked task: its links without the deleted opportunity. */
export interface TaskUnlink {
  task_id: string;
  associations: Association[];
}

/**
 * One update per task linked to the deleted opportunity, in link order: the task's own links
 * (none when it lists none) without those whose id is the opportunity's.
 */
export function buildTaskUnlinks(
  associations: readonly unknown[],
  deletedOpportunityId: string,
): TaskUnlink[] {
  return associations.filter(isTaskAssociation).map((task) => {
    const { id, formattedAssociations } = task as {
      id?: string;
      formattedAssociations?: readonly Association[];
    };
    return {
      task_id: id ?? '',
      associations: (formattedAssociations ?? []).filter(
        (link) => link.id !== deletedOpportunityId,
      ),
    };
  });
}
