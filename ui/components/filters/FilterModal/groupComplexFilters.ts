import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import { SECTION_TITLES } from './SECTION_TITLES';

/** A run of field filters under one heading; `title` is absent for the group without a section. */
export interface ComplexFilterGroup {
  key: string;
  title?: string;
  /** Each filter with its position in the whole list, which its changes are reported by. */
  filters: { filter: ComplexFilter; index: number }[];
}

const NO_SECTION = '';

/**
 * The field filters grouped by section, groups in the order of their first filter and filters in
 * list order. Without any section, one group without a heading holds them all.
 */
export function groupComplexFilters(filters: readonly ComplexFilter[]): ComplexFilterGroup[] {
  const groups = new Map<string, ComplexFilterGroup>();
  filters.forEach((filter, index) => {
    const key = filter.section || NO_SECTION;
    let group = groups.get(key);
    if (!group) {
      group = {
        key,
        title:
          key === NO_SECTION
            ? undefined
            : Object.hasOwn(SECTION_TITLES, key)
              ? SECTION_TITLES[key]
              : '',
        filters: [],
      };
      groups.set(key, group);
    }
    group.filters.push({ filter, index });
  });
  return [...groups.values()];
}
