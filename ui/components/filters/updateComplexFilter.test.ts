/*
 * Runs updateComplexFilter over a table of reports for one row and compares the row list that
 * results. Each case places the edited filter between two neighbours, so the same call also shows
 * that other filters keep their identity and that the input list keeps its entries. A separate
 * test covers how the target filter is found.
 */
import type { FilterSelection } from '@/core/filters/FilterSelection';

import { complexFilter, row } from './testing/filterFixtures';
import { updateComplexFilter } from './updateComplexFilter';

const [a, b, c] = [row('contains', 'a'), row('contains', 'b'), row('eq', 'c')];
/**
 * The null value alone marks a removal; the operator is not looked at.
 */
const cleared = row('eq', null);
const typed = row('contains', 'typed');

describe('updateComplexFilter', () => {
  it.each<[string, FilterSelection[], FilterSelection, number, FilterSelection[]]>([
    ['a cleared middle row of three is removed', [a, b, c], cleared, 1, [a, c]],
    ['a clear of a row that is not there changes nothing', [a], cleared, 3, [a]],
    ['a clear of the only row leaves none', [a], cleared, 0, []],
    ['a new row is added at the end, whatever its index', [a, b], typed, 5, [a, b, typed]],
    ['the first row of an empty filter is added', [], typed, 0, [typed]],
    ['an existing row is replaced in place', [a, b, c], typed, 1, [a, typed, c]],
  ])('%s', (_case, selected, reported, index, expected) => {
    const before = complexFilter({ filter_field: 'before' });
    const filter = complexFilter({ selected });
    const after = complexFilter({ filter_field: 'after' });
    const filters = [before, filter, after];

    // With two rows, index 5 fails the `index < selected.length` check, so the typed row is
    // appended as the third.
    const next = updateComplexFilter(filters, filter, [reported], index);

    expect(next[1].selected).toEqual(expected);
    expect(next[0]).toBe(before);
    expect(next[2]).toBe(after);
    expect(filter.selected).toEqual(selected);
    expect(filters).toEqual([before, filter, after]);
  });

  it('updates the filter of the same field when handed an equal copy', () => {
    const filter = complexFilter({ selected: [a] });
    // The spread makes a different object with equal fields, so a lookup by reference would miss
    // the filter and leave row `a` in place.
    const next = updateComplexFilter([filter], { ...filter }, [typed], 0);
    expect(next[0].selected).toEqual([typed]);
    expect(next[0]).not.toBe(filter);
  });
});
