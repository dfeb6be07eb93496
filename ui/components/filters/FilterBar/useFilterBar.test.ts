/*
 * Exercises the hook behind the filter bar: the values it starts from, which settings are read at
 * mount and which follow later renders, and how its members are replaced. The cases mount it
 * through renderBar, read result.current, then either rerender with new settings or call the
 * change functions inside act. The sort options and the seeded set are shared constants, some of
 * them compared by identity, so no case may mutate them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SortOption } from '@/core/filters/SortOption';

import type { FilterSet } from '../FilterSet';
import type { FilterBarSettings } from './FilterBarState';
import { useFilterBar } from './useFilterBar';

const byName: SortOption = { label: 'Name', value: 'name', order: 'asc' };
const bySpend: SortOption = {
  label: 'Yearly Spend Highest',
  value: 'last_year_spending',
  order: 'desc',
};
const seeded: FilterSet = {
  basic: [{ label: 'Calls', value: 'phone', selected: true }],
  searchable: [],
  complex: [],
  total: 1,
};

/**
 * Settings go in as initialProps so that rerender can hand new ones to the same mounted hook,
 * whose state then survives. A second renderBar call would mount a fresh hook and seed it again.
 */
const renderBar = (settings: FilterBarSettings) =>
  renderHook((props: FilterBarSettings) => useFilterBar(props), { initialProps: settings });

describe('useFilterBar', () => {
  it('starts from the empty set, the relevance sort and no dates, in the order of the props', () => {
    const { result } = renderBar({ title: 'Filter activity', mode: 'date-range|filter' });
    // Object.keys lists string keys in the order they were written, so this pins the order of the
    // object literal the hook returns. Adding, dropping or moving a member there fails here.
    expect(Object.keys(result.current)).toEqual([
      'filters',
      'mode',
      'onFiltersChange',
      'dateRange',
      'onDateRangeChange',
      'title',
      'sortOptions',
      'sortValue',
      'onSortChange',
      'inlineFilterValue',
      'inlineFilterOptions',
      'onInlineFilterChange',
      'date',
      'onDateChange',
    ]);
    expect(result.current).toMatchObject({
      filters: { basic: [], searchable: [], complex: [], total: 0 },
      mode: 'date-range|filter',
      dateRange: { start: null, end: null },
      title: 'Filter activity',
      sortOptions: [{ label: 'Relevance', value: '' }],
      sortValue: { label: 'Relevance', value: '' },
      inlineFilterValue: null,
      inlineFilterOptions: [],
      date: null,
    });
    // toMatchObject ignores members it isn't told about, so the absence of presets in the empty
    // set needs its own check.
    expect(result.current.filters).not.toHaveProperty('quick');
  });

  // Each row takes one link out of the hook's fallback chain. With defaultSort given, bySpend wins
  // although byName is first in the list; without it, entry 0 is used; for an empty list entry 0
  // is undefined, so the hook's own default list supplies the sort.
  it.each<[string, Partial<FilterBarSettings>, SortOption]>([
    ['the default sort', { sortOptions: [byName, bySpend], defaultSort: bySpend }, bySpend],
    ['else the first option', { sortOptions: [byName, bySpend] }, byName],
    ['else relevance, for an empty list', { sortOptions: [] }, { label: 'Relevance', value: '' }],
  ])('starts sorted by %s', (_case, settings, sort) => {
    const { result } = renderBar({ mode: 'sort', ...settings });
    expect(result.current.sortValue).toEqual(sort);
  });

  it('reads the filters and the default sort once; the other settings follow the screen', () => {
    const { result, rerender } = renderBar({
      title: 'Filter accounts',
      mode: 'sort|filter',
      filters: seeded,
      sortOptions: [byName],
      defaultSort: byName,
    });
    expect(result.current.filters).toBe(seeded);
    rerender({
      title: 'Filter pipeline',
      mode: 'filter',
      filters: { ...seeded, total: 7 },
      sortOptions: [bySpend],
      defaultSort: bySpend,
    });
    // Had the hook seeded again, the set with a total of 7 would show here. State initialisers run
    // at mount only, so the identical first object is still there.
    expect(result.current.filters).toBe(seeded);
    expect(result.current.sortValue).toBe(byName);
    expect(result.current).toMatchObject({
      title: 'Filter pipeline',
      mode: 'filter',
      sortOptions: [bySpend],
    });
  });

  it('replaces each member through its change function, which stays the same', () => {
    const { result, rerender } = renderBar({ mode: 'date-range|date|sort|filter|inline-filter' });
    // This snapshot keeps the functions of the first render. The changes below go through it, and
    // the later identity checks compare against it.
    const first = result.current;
    const range = { start: new Date(2024, 0, 1), end: null };
    const day = new Date(2024, 0, 2);
    const monday = { label: 'Monday', value: 'monday', column_label: 'Trip Day' };
    act(() => {
      first.onFiltersChange(seeded);
      first.onSortChange(bySpend);
      first.onDateRangeChange(range);
      first.onDateChange(day);
      first.onInlineFilterChange(monday);
    });
    expect(result.current).toMatchObject({
      filters: seeded,
      sortValue: bySpend,
      dateRange: range,
      date: day,
      inlineFilterValue: monday,
    });
    // One more render with equal settings, so the check below covers plain rerenders as well as
    // those caused by state changes.
    rerender({ mode: 'date-range|date|sort|filter|inline-filter' });
    const handlers = [
      'onFiltersChange',
      'onSortChange',
      'onDateRangeChange',
      'onDateChange',
    ] as const;
    for (const handler of [...handlers, 'onInlineFilterChange' as const]) {
      expect(result.current[handler]).toBe(first[handler]);
    }
    // Null is the value that clears the inline choice, which is also how the member starts.
    act(() => result.current.onInlineFilterChange(null));
    expect(result.current.inlineFilterValue).toBeNull();
  });
});
