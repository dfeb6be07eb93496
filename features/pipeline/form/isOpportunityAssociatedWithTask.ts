import type { Association } from '@/data/association';
import { isTaskAssociation } from '@/data/association/isTaskAssociation';

/** Whether the opportunity is linked to a task already. */
export function isOpportunityAssociatedWithTask(
  opportunity?: { formattedAssociations?: readonly Association[] } | null,
): boolean {
  return (opportunity?.formattedAssociations ?? []).some(isTaskAssociation);
}
