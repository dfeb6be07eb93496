import type { LinkLike } from '@/data/association/getBackendEntity';
import { Task, type RawTaskAssociation, type TaskWriteAnswer } from '@/data/Task';

/** A link in the short form a request writes: its type and the linked record's id. */
export interface TaskLink {
  association_type: string;
  id: string;
}

/** A stored link of any type, as the answer carries it (the record, or `{type, <type>_id}`). */
function toTaskLink(raw: RawTaskAssociation): TaskLink | undefined {
  const type = raw.association_type ?? raw.type;
  if (typeof type !== 'string' || type === '') return undefined;
  const id = raw[`${type}_id`] ?? raw.id;
  return typeof id === 'string' && id !== '' ? { association_type: type, id } : undefined;
}

function asTaskLink(link: LinkLike): TaskLink | undefined {
  const type = link.association_type ?? link.type;
  return type && link.id ? { association_type: type, id: link.id } : undefined;
}

/** The task's links followed by those of `added` it lacks, each link once. */
export function mergeTaskLinks(
  own: readonly RawTaskAssociation[],
  added: readonly LinkLike[],
): TaskLink[] {
  const merged: TaskLink[] = [];
  const links = [...own.map(toTaskLink), ...added.map(asTaskLink)];
  for (const link of links) {
    if (!link) continue;
    const known = merged.some(
      (kept) => kept.association_type === link.association_type && kept.id === link.id,
    );
    if (!known) merged.push(link);
  }
  return merged;
}

/** A linked task and the links the form adds to it. */
export interface TaskLinkAddition {
  task_id: string;
  associations: readonly LinkLike[];
}

/**
 * Adds links to a task that exists already. The task is read first and keeps every link it
 * has (of any type: an account, products, other opportunities, contacts, its files), so that a
 * save from the opportunity form adds to what the task links instead of replacing it. A failed
 * read fails the update as a failed write would.
 */
export async function keepTaskLinks({
  task_id,
  associations,
}: TaskLinkAddition): Promise<TaskWriteAnswer> {
  const current = await Task.fetchById({ task_id });
  if (current.task_id !== task_id) throw new Error('Expected the task that was asked for');
  return Task.update({ task_id, associations: mergeTaskLinks(current.associations, associations) });
}
