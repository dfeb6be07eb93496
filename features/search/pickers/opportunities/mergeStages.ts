/**
 * The loaded opportunities of every open stage, one block per stage in the stage order, each
 * block in the order its pages came: a stage's later page joins the end of its own block. A
 * stage with nothing loaded adds nothing. The order never depends on which answer came first.
 */
export function mergeStages<T>(stages: readonly (readonly T[] | undefined)[]): T[] {
  const merged: T[] = [];
  for (const loaded of stages) if (loaded) merged.push(...loaded);
  return merged;
}
