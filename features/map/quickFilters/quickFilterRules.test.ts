/*
 * Covers two plain functions: how a pressed filter changes the selection, and which filters the
 * flags enable. Both are tested from tables of inputs and expected results, with nothing rendered.
 */
import { applyQuickFilterPress } from './applyQuickFilterPress';
import { getQuickFilters } from './getQuickFilters';
import type { AppliedQuickFilter } from './MapQuickFilter';

const range = (start?: number, end?: number): AppliedQuickFilter => ({
  type: 'y2d_spending',
  label: 'YTD Spend',
  enabled: true,
  variant: 'range',
  value: { start, end },
});
/**
 * The type doubles as the label, since applyQuickFilterPress looks only at type and variant.
 */
const yesNo = (type: string, value: boolean): AppliedQuickFilter => ({
  type,
  label: type,
  enabled: true,
  variant: 'boolean',
  value,
});

describe('applyQuickFilterPress', () => {
  // In the second row the held filter carries true and the pressed one false; it comes off because
  // the types match, whatever the values. In the third the range starts first and ends last, since
  // its replacement is appended.
  it.each<[string, AppliedQuickFilter[], AppliedQuickFilter, AppliedQuickFilter[], string?]>([
    [
      'a yes/no filter goes on last',
      [range(1, 2)],
      yesNo('leads_count', true),
      [range(1, 2), yesNo('leads_count', true)],
      'add',
    ],
    [
      'a yes/no filter of a selected type comes off',
      [yesNo('leads_count', true), range(1, 2)],
      yesNo('leads_count', false),
      [range(1, 2)],
      'remove',
    ],
    [
      'a range replaces the one of its type and goes last',
      [range(1, 2), yesNo('leads_count', true)],
      range(5, 9),
      [yesNo('leads_count', true), range(5, 9)],
      undefined,
    ],
    ['a range with no ends is still held', [], range(), [range()], undefined],
  ])('%s', (_case, selection, pressed, expected, action) => {
    // For a range the result has no action key, which toEqual counts as equal to undefined, so one
    // assertion serves both variants.
    expect(applyQuickFilterPress(selection, pressed)).toEqual({ selection: expected, action });
  });
});

describe('getQuickFilters', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['without flags only the spend range', {}, ['YTD Spend']],
    [
      'every flag on: all four, in order',
      { opportunityPipelines: true, quoteRecommendations: true, leadManagement: true },
      ['YTD Spend', 'Opportunities', 'Quotes', 'Leads'],
    ],
    ['quotes alone', { quoteRecommendations: true }, ['YTD Spend', 'Quotes']],
  ])('%s', (_case, flags, offered) => {
    const filters = getQuickFilters(flags);
    // All four types come back whatever the flags; a flag changes only enabled, and dropping the
    // disabled ones is left to the caller.
    expect(filters.map((filter) => filter.type)).toEqual([
      'y2d_spending',
      'opportunities_count',
      'quote_sales_plays_count',
      'leads_count',
    ]);
    expect(filters.filter((filter) => filter.enabled).map((filter) => filter.label)).toEqual(
      offered,
    );
  });
});
