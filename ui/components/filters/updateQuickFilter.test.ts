/*
 * Presses preset chips on date and status filters and compares the rows left afterwards. The cases
 * hinge on how a row counts as the chip's own: by its operator, or by a value that is strictly
 * equal to the preset's. Dates and lists therefore match by object identity and texts by content,
 * which is why the fixtures deliberately share some objects and rebuild others.
 */
import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';

import { convertQuickFilterToOption } from './convertQuickFilterToOption';
import type { QuickFilter } from './QuickFilter';
import { complexFilter, row } from './testing/filterFixtures';
import { updateQuickFilter } from './updateQuickFilter';

/**
 * One shared Date object: rows that must match the chip by value carry this very instance, not
 * another Date for the same day.
 */
const CUTOFF = new Date(2024, 0, 1);
const stuck: QuickFilter = {
  label: 'Stuck opportunities',
  filters: [
    { field: 'last_update_date', condition: 'before', value: CUTOFF, selectedLabel: '2024-01-01' },
  ],
};
/**
 * The value is an array, so a row built with its own `['lead']` can match this chip by operator
 * only, never by strict equality.
 */
const leads: QuickFilter = {
  label: 'Leads',
  filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'] }],
};
const active: QuickFilter = {
  label: 'Active',
  filters: [{ field: 'churn_status', condition: 'eq', value: 'active' }],
};

/** The row the chip adds, as the filter screen holds it after the press. */
const added = (quickFilter: QuickFilter, label: string): FilterSelection => ({
  ...convertQuickFilterToOption(quickFilter),
  label,
});
const dateFilter = (selected: FilterSelection[]) =>
  complexFilter({
    filter_field: 'last_update_date',
    filter_label: 'Last update',
    value_type: 'date',
    selected,
  });
const statusFilter = (selected: FilterSelection[]) =>
  complexFilter({
    filter_field: 'churn_status',
    filter_label: 'Status',
    value_type: 'checkboxes',
    selected,
  });

const byHand = row('after', new Date(2023, 5, 1));
/**
 * Equal in time to CUTOFF but a separate object, so `===` is false and the row survives a lit
 * chip's removal.
 */
const sameDayOtherOperator = row('after', new Date(2024, 0, 1));
/**
 * The label has to be the filter's `filter_label`, because an unlit press writes that over the
 * label of the converted option.
 */
const chipDate = added(stuck, 'Last update');
/**
 * The spread keeps the reference to CUTOFF while the operator changes, so only the value check can
 * remove this row.
 */
const chipDateUnderOtherOperator = { ...chipDate, operator: { value: 'after', label: 'After' } };

describe('updateQuickFilter', () => {
  it.each<[string, QuickFilter, ComplexFilter, FilterSelection[]]>([
    [
      'an unlit chip adds its row, labelled with the filter',
      stuck,
      dateFilter([byHand]),
      [byHand, chipDate],
    ],
    [
      'a lit chip removes every row of its operator, its own and one picked by hand',
      stuck,
      dateFilter([byHand, chipDate, row('before', new Date(2024, 0, 1))]),
      [byHand],
    ],
    [
      'a lit chip removes the very date it added, under another operator too',
      stuck,
      dateFilter([chipDate, chipDateUnderOtherOperator, sameDayOtherOperator]),
      [sameDayOtherOperator],
    ],
    [
      '"Leads" ticked by hand is lit and removed; an equal list under another operator stays',
      leads,
      statusFilter([row('eq', ['lead']), row('not_eq', ['lead'])]),
      [row('not_eq', ['lead'])],
    ],
    [
      'a lit text chip removes equal texts under other operators',
      active,
      statusFilter([row('eq', 'active'), row('not_eq', 'active'), row('not_eq', 'lead')]),
      [row('not_eq', 'lead')],
    ],
  ])('%s', (_case, quickFilter, filter, expected) => {
    const other = complexFilter({ filter_field: 'name' });
    const filters = [other, filter];
    // A copy taken before the press; comparing with the array itself could not show a change made
    // in place.
    const before = [...filter.selected];

    const next = updateQuickFilter(filters, quickFilter, filter);

    expect(next[1].selected).toEqual(expected);
    expect(next[0]).toBe(other);
    expect(filter.selected).toEqual(before);
  });

  it('finds its row again on the second press and removes it', () => {
    const filters = [dateFilter([])];
    const once = updateQuickFilter(filters, stuck, filters[0]);
    // The row must hold the preset's own Date, since a clone would no longer match by value under
    // another operator.
    expect(once[0].selected[0]._internalValue).toBe(CUTOFF);

    const twice = updateQuickFilter(once, stuck, once[0]);
    expect(twice[0].selected).toEqual([]);
  });

  it.each<[string, QuickFilter, ComplexFilter | undefined]>([
    ['a filter that is not in the list', stuck, dateFilter([])],
    ['a preset without entries', { label: 'Empty', filters: [] }, undefined],
  ])('changes nothing for %s', (_case, quickFilter, target) => {
    const filters = [statusFilter([row('eq', ['lead'])])];
    // An undefined target falls back to the listed filter, so for the empty preset it is the
    // absent entry, not a failed lookup, that stops the change.
    const next = updateQuickFilter(filters, quickFilter, target ?? filters[0]);
    expect(next).toEqual(filters);
    expect(next[0]).toBe(filters[0]);
  });
});
