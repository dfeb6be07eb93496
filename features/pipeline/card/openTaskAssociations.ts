import { isTaskAssociation } from '@/data/association/isTaskAssociation';

/** The linked tasks that are not completed (those without a due date included). */
export function openTaskAssociations(associations: readonly unknown[]): unknown[] {
  return associations.filter(
    (association) =>
      isTaskAssociation(association) &&
      (association as { status?: unknown }).status !== 'completed',
  );
}
