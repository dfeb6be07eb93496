import type { Task } from '@/data/Task';

import { DUE_TODAY } from './getTaskColor';

/** Writes "due today" into the record the list holds, which the card then draws. */
export function markDueToday(task: Task): void {
  if ((task.status as string) !== DUE_TODAY) Object.assign(task, { status: DUE_TODAY });
}

/** A copy of the record marked "due today", the original left as it was. */
export function copyMarkedDueToday(task: Task): Task {
  const copy: Task = Object.assign(Object.create(Object.getPrototypeOf(task) as object), task);
  markDueToday(copy);
  return copy;
}
