import { CUSTOMER_ACTIVITY_LIST } from './CUSTOMER_ACTIVITY_LIST';

/** One row of a list's viewability report, as the list hands it over. */
export interface ViewableRow {
  key: string;
  index: number | null;
  isViewable: boolean;
}

/**
 * The list counts a row as visible when it lies wholly in view or its visible part covers at
 * least half of the list's visible height; a row that draws nothing has no height and never
 * counts.
 */
export const SECTION_VIEWABILITY = Object.freeze({ viewAreaCoveragePercentThreshold: 50 });

/** The name of the lowest visible row of the report (its key), or the empty text when none is. */
export function lastVisibleRowName(viewableItems: readonly ViewableRow[]): string {
  let last: ViewableRow | undefined;
  for (const row of viewableItems) {
    if (!row.isViewable || row.index === null) continue;
    if (last === undefined || row.index > (last.index ?? -1)) last = row;
  }
  return last?.key ?? '';
}

/** The row of the eight-row list that carries the section name; -1 for none. */
export function sectionRowIndex(name: string): number {
  return CUSTOMER_ACTIVITY_LIST.findIndex((entry) => entry.name === name);
}
