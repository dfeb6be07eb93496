/*
 * Pins the row a preset turns into: its operator wording, its chip text and the value it carries.
 * Each table case converts a one-entry preset and compares the whole row, then checks the two
 * value members by identity. The last case passes the row of a preset without entries to
 * `isComplexFilterValueEmpty`, so both functions have to agree on what an empty row is.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { convertQuickFilterToOption } from './convertQuickFilterToOption';
import { isComplexFilterValueEmpty } from './isComplexFilterValueEmpty';
import type { QuickFilter } from './QuickFilter';

beforeEach(() => {
  useRecordingApi({ flags: { dateLocale: 'en-US' } });
});

/**
 * The entry has a chip text of its own, yet no case expects it: the converter derives the text
 * from the value alone.
 */
const preset = (condition: string, value?: unknown): QuickFilter => ({
  label: 'Preset',
  filters: [{ field: 'f', condition, value, selectedLabel: 'the preset own text' }],
});

describe('convertQuickFilterToOption', () => {
  it.each<[string, QuickFilter, string, { value: string; label: string }]>([
    [
      'a date, written the locale way',
      preset('before', new Date(2024, 0, 15)),
      '1/15/2024',
      { value: 'before', label: 'before' },
    ],
    ['true', preset('yes', true), '', { value: 'yes', label: 'is "yes"' }],
    ['false', preset('eq', false), '', { value: 'eq', label: 'equals' }],
    ['a list', preset('eq', ['lead', 'active']), 'lead,active', { value: 'eq', label: 'equals' }],
    ['a number', preset('gt', 5), '5', { value: 'gt', label: 'greater than' }],
    ['a text', preset('contains', 'grill'), 'grill', { value: 'contains', label: 'contains' }],
    [
      'no value',
      preset('does_not_exist'),
      '',
      { value: 'does_not_exist', label: 'does not exist' },
    ],
    [
      'a condition the table lacks',
      preset('within', 'x'),
      'x',
      { value: 'within', label: 'within' },
    ],
  ])('makes the row of %s', (_case, quickFilter, selectedLabel, operator) => {
    const option = convertQuickFilterToOption(quickFilter);
    const { value } = quickFilter.filters[0];

    expect(option).toEqual({
      value: '',
      _internalValue: value,
      _externalValue: value,
      operator,
      selectedLabel,
    });
    // `toEqual` compares by content and would accept a copied date or list; `toBe` holds the row
    // to the preset's own object.
    expect(option._internalValue).toBe(value);
    expect(option._externalValue).toBe(value);
  });

  it('makes an empty row of a preset without entries', () => {
    // Without an entry the operator key becomes '', which is no key of `filterOptions`, so the row
    // counts as empty before its value is looked at.
    const option = convertQuickFilterToOption({ label: 'Empty', filters: [] });
    expect(isComplexFilterValueEmpty({ ...option, label: 'Status' })).toBe(true);
  });
});
