/*
 * Checks that removing a tray chip gives a new filter set lacking just that filter, with the count
 * lowered and the given set unchanged. Each case builds its own set, passes a target made of
 * positions, and reads the affected list from the copy.
 */
import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';

import type { FilterSet } from '../FilterSet';
import type { TrayChipTarget } from './trayChips';
import { withoutTrayChip } from './withoutTrayChip';

/**
 * The one value given fills both value members, so an empty string makes a row without a value and
 * 500 a filled one.
 */
const selection = (selectedLabel: string, externalValue: unknown): FilterSelection => ({
  value: '',
  label: 'Spend',
  _internalValue: externalValue,
  _externalValue: externalValue,
  operator: { value: 'gt', label: 'Greater than' },
  selectedLabel,
});

const spend = (selected: FilterSelection[]): ComplexFilter => ({
  filter_field: 'last_year_spending',
  filter_label: 'Spend',
  value_type: 'currency',
  single: false,
  nested: false,
  options: [],
  selected,
});

const acme = { association_type: 'customer', id: 'c1', label: 'Acme', uuid: 'u1' } as const;
const bolt = { association_type: 'customer', id: 'c2', label: 'Bolt', uuid: 'u2' } as const;

/**
 * A function rather than a constant, so each case gets new arrays and one case can't affect the
 * next. The record objects are shared between the sets.
 */
const set = (): FilterSet => ({
  basic: [
    { label: 'Calls', value: 'phone', selected: true },
    { label: 'Tasks', value: 'task', selected: true },
  ],
  searchable: [
    {
      label: 'Accounts',
      value: 'customer_id',
      association_type: 'customer',
      selection: [acme, bolt],
    },
  ],
  // The first row was left without a value, so the tray shows only the second.
  complex: [spend([selection('', ''), selection('$500', 500), selection('$900', 900)])],
  total: 5,
});

/**
 * The inline choice is kept outside the filter set, so there is nothing in the set to remove for
 * it.
 */
type Removable = Exclude<TrayChipTarget, { kind: 'inline' }>;

describe('withoutTrayChip', () => {
  it.each<[string, Removable, (copy: FilterSet) => unknown, unknown]>([
    [
      'a basic chip turns that toggle off only',
      { kind: 'basic', filterIndex: 1 },
      (copy) => copy.basic.map((filter) => filter.selected),
      [true, false],
    ],
    [
      'a record chip takes that record out of the selection',
      { kind: 'searchable', filterIndex: 0, recordIndex: 0 },
      (copy) => copy.searchable[0].selection.map((record) => record.label),
      ['Bolt'],
    ],
    [
      // The shown chip of "$500" stands at position 1 among all selections, empty one included.
      'the second selection of a field whose first is empty, not the first',
      { kind: 'complex', filterIndex: 0, selectionIndex: 1 },
      (copy) => copy.complex[0].selected.map((row) => row.selectedLabel),
      ['', '$900'],
    ],
    [
      'the last selection of a field',
      { kind: 'complex', filterIndex: 0, selectionIndex: 2 },
      (copy) => copy.complex[0].selected.map((row) => row.selectedLabel),
      ['', '$500'],
    ],
  ])('removing %s', (_case, target, read, expected) => {
    const original = set();
    // The snapshot must be a separate deep copy: compared with itself, the original would pass
    // even after a change in place.
    const before = structuredClone(original);
    const copy = withoutTrayChip(original, target);
    expect(read(copy)).toEqual(expected);
    expect(copy.total).toBe(4);
    // The set is replaced, never changed in place.
    expect(original).toEqual(before);
    // Equality alone would also accept shared objects. This holds even for a basic target, which
    // leaves the complex filters alone, so it shows the copy is deep for the whole set.
    expect(copy.complex[0]).not.toBe(original.complex[0]);
  });

  it.each([
    [1, 0],
    // A screen may seed selections with a count of 0; the badge must not read -1.
    [0, 0],
  ])('lowers a count of %i to %i', (total, expected) => {
    // The count is lowered from the total handed in, not recounted from the selections: 1 gives 0,
    // while 0 would give -1 and is held at 0.
    expect(withoutTrayChip({ ...set(), total }, { kind: 'basic', filterIndex: 0 }).total).toBe(
      expected,
    );
  });
});
