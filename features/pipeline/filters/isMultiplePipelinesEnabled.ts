/** Whether there is a choice of pipelines to offer: more than one in the list. */
export function isMultiplePipelinesEnabled(
  pipelines: readonly unknown[] | null | undefined,
): boolean {
  return (pipelines?.length ?? 0) > 1;
}
