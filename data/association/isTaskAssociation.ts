/** True for a linked task record: a non-empty `task_id` and the type "task". */
export function isTaskAssociation(record: unknown): boolean {
  const value = record as { task_id?: unknown; association_type?: unknown } | null | undefined;
  return (
    typeof value?.task_id === 'string' && value.task_id !== '' && value.association_type === 'task'
  );
}
