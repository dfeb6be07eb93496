/*
 * Checks when a preset counts as applied to a list of field filters. The rows come either from
 * `convertQuickFilterToOption`, as a chip press adds them, or from the `row` fixture, as a user
 * would pick them. The cases cover both ways to match, by chip text and by the value's text form,
 * and what rules a match out: another field, operator or value, or a preset with no value or no
 * entry.
 */
import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import { convertQuickFilterToOption } from './convertQuickFilterToOption';
import { isQfSelected } from './isQfSelected';
import type { QuickFilter, QuickFilterEntry } from './QuickFilter';
import { complexFilter, row } from './testing/filterFixtures';

const CUTOFF = new Date(2024, 0, 1);
/**
 * This chip text differs from the one the converter derives from the date, so a row added by the
 * chip can match only through its value.
 */
const stuck: QuickFilter = {
  label: 'Stuck opportunities',
  filters: [
    { field: 'last_update_date', condition: 'before', value: CUTOFF, selectedLabel: '2024-01-01' },
  ],
};
const leads: QuickFilter = {
  label: 'Leads',
  filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'] }],
};
const preset = (entry: QuickFilterEntry): QuickFilter => ({ label: 'Preset', filters: [entry] });

/**
 * The field has to equal the preset's `field`; otherwise no filter is found and the answer is
 * false whatever the rows hold.
 */
const lastUpdate = (...selected: ComplexFilter['selected']) =>
  complexFilter({ filter_field: 'last_update_date', value_type: 'date', selected });
const status = (...selected: ComplexFilter['selected']) =>
  complexFilter({ filter_field: 'churn_status', value_type: 'checkboxes', selected });

describe('isQfSelected', () => {
  // Values meet as texts: 5 and "5" are equal, while ['lead'] gives "lead" and ['lead', 'active']
  // gives "lead,active". Dates are cut to whole seconds, so one second more is already another
  // value. An absent value has no text form, so two absent values do not match. An equal chip text
  // is enough by itself, even with "x" against "y".
  it.each<[string, ComplexFilter[], QuickFilter, boolean]>([
    [
      '"Stuck opportunities" added by its chip, whose chip text differs from the preset\'s',
      [lastUpdate({ ...convertQuickFilterToOption(stuck), label: 'Last update' })],
      stuck,
      true,
    ],
    [
      '"Stuck opportunities" picked by hand as another date object of the same instant',
      [lastUpdate(row('before', new Date(2024, 0, 1), { selectedLabel: '1/1/2024' }))],
      stuck,
      true,
    ],
    [
      'a date a second later',
      [lastUpdate(row('before', new Date(CUTOFF.getTime() + 1000)))],
      stuck,
      false,
    ],
    ['"Leads" ticked by hand', [status(row('eq', ['lead']))], leads, true],
    [
      '"Leads" added by its chip',
      [status({ ...convertQuickFilterToOption(leads), label: 'Status' })],
      leads,
      true,
    ],
    ['"Leads" with another box ticked too', [status(row('eq', ['lead', 'active']))], leads, false],
    ["the preset's value under another operator", [status(row('not_eq', ['lead']))], leads, false],
    ['a field no complex filter has', [status(row('eq', ['lead']))], stuck, false],
    [
      'a number and a text with the same digits',
      [complexFilter({ selected: [row('gt', '5')] })],
      preset({ field: 'name', condition: 'gt', value: 5 }),
      true,
    ],
    [
      "the preset's chip text with another value",
      [complexFilter({ selected: [row('eq', 'x', { selectedLabel: 'Top accounts' })] })],
      preset({ field: 'name', condition: 'eq', value: 'y', selectedLabel: 'Top accounts' }),
      true,
    ],
    [
      'a preset without a value against a row without one',
      [complexFilter({ selected: [row('eq', undefined)] })],
      preset({ field: 'name', condition: 'eq' }),
      false,
    ],
    [
      'a preset without entries',
      [status(row('eq', ['lead']))],
      { label: 'Empty', filters: [] },
      false,
    ],
  ])('%s: %s', (_case, filters, quickFilter, expected) => {
    expect(isQfSelected(filters, quickFilter)).toBe(expected);
  });
});
