import { useState } from 'react';

import { mergeStages } from './mergeStages';

const samePages = <T>(
  a: readonly (readonly T[] | undefined)[],
  b: readonly (readonly T[] | undefined)[],
) => a.length === b.length && a.every((pages, index) => pages === b[index]);

/**
 * The merged list of the stages' loaded opportunities, made again only when some stage's loaded
 * list changes, so that a keystroke or a tap filters the same list.
 */
export function useMergedStages<T>(stagePages: readonly (readonly T[] | undefined)[]): T[] {
  const [merged, setMerged] = useState(() => ({ from: stagePages, list: mergeStages(stagePages) }));
  if (samePages(merged.from, stagePages)) return merged.list;
  const next = { from: stagePages, list: mergeStages(stagePages) };
  setMerged(next);
  return next.list;
}
