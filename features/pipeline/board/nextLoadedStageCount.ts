/** How many stages load at first, and how many more each time the pager comes to rest. */
export const STAGES_PER_LOAD = 2;

/** The number of loaded stages after one more load: two more, never more than there are. */
export function nextLoadedStageCount(loaded: number, total: number): number {
  return Math.min(total, loaded + STAGES_PER_LOAD);
}
