/*
 * Checks which selections getDefaultAppliedFilters presets on the account filters. Each test
 * installs its flags with useRecordingApi before it builds anything, because
 * buildAccountTableFilters and getQuickFilters fall back to SkeldaContext.flags at the moment they
 * are called. The built filters then pass through getDefaultAppliedFilters, and selectionsOf
 * reduces the result to the fields that carry a selection.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { buildAccountTableFilters } from './getAccountTableFilters';
import { getDefaultAppliedFilters } from './getDefaultAppliedFilters';

/**
 * Without insightsAccountStatus, initializeFieldKeys drops the key "churn_status" and there would
 * be no filter to preset.
 */
const withStatus = { insightsAccountStatus: true, dateLocale: 'en-US' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 15, 14, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * Filters without a selection are left out, so an expected `{}` means that nothing was preset,
 * however many filters were built.
 */
const selectionsOf = (filters: ReturnType<typeof getDefaultAppliedFilters>) =>
  Object.fromEntries(
    filters.filter((filter) => filter.selected.length > 0).map((f) => [f.filter_field, f.selected]),
  );

describe('the preset selections', () => {
  it('a churn status from the route: one "eq" selection with the status as a list', () => {
    useRecordingApi({ flags: withStatus });
    const filters = buildAccountTableFilters([]);
    const applied = getDefaultAppliedFilters(filters, 'at_risk');
    // applyPreset replaces the option's label with the filter's own filter_label, so the raw
    // status survives only in selectedLabel and the value lists.
    expect(selectionsOf(applied)).toEqual({
      churn_status: [
        {
          value: '',
          label: 'Talvex status',
          _internalValue: ['at_risk'],
          _externalValue: ['at_risk'],
          operator: { value: 'eq', label: 'equals' },
          selectedLabel: 'at_risk',
        },
      ],
    });
    // The built filters are not changed.
    expect(filters.every((filter) => filter.selected.length === 0)).toBe(true);
  });

  it('a churn status adds nothing when the company has no status filter', () => {
    // With the flag off the status filter is never built, so applyPreset finds no match for
    // "churn_status" and returns without pushing.
    useRecordingApi({ flags: {} });
    expect(selectionsOf(getDefaultAppliedFilters(buildAccountTableFilters([]), 'lead'))).toEqual(
      {},
    );
  });

  it('the first default quick filter of the flag is preset, before the churn status', () => {
    useRecordingApi({
      flags: {
        ...withStatus,
        quickFilters: [
          { label: 'Not me', filters: [{ field: 'city', condition: 'eq', value: 'Toronto' }] },
          {
            label: 'Inactive',
            isDefault: true,
            filters: [{ field: 'churn_status', condition: 'eq', value: ['inactive'] }],
          },
          {
            label: 'Second default',
            isDefault: true,
            filters: [{ field: 'name', condition: 'contains', value: 'Grill' }],
          },
        ],
      },
    });
    // "Not me" has no isDefault and is passed over, so `find` stops at "Inactive". The route's
    // status is pushed second, onto the same filter.
    const applied = getDefaultAppliedFilters(buildAccountTableFilters([]), 'active');
    expect(
      applied
        .find((filter) => filter.filter_field === 'churn_status')!
        .selected.map((selection) => [selection.label, selection._externalValue]),
    ).toEqual([
      ['Talvex status', ['inactive']],
      ['Talvex status', ['active']],
    ]);
    // No "name" key here: the second default is ignored, not merged with the first.
    expect(Object.keys(selectionsOf(applied))).toEqual(['churn_status']);
  });

  it('without a default or a status, nothing is preset', () => {
    useRecordingApi({ flags: withStatus });
    expect(selectionsOf(getDefaultAppliedFilters(buildAccountTableFilters([])))).toEqual({});
  });
});
