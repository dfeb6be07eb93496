/*
 * Checks the chips made from a filter set: which filters get one, in what order, with what wording
 * and icon, and which target each carries. A target holds positions in the set's own arrays,
 * counting entries that show no chip, so that a removal can find the right filter again.
 */
import type { FilterSelection } from '@/core/filters/FilterSelection';

import type { FilterSet } from '../FilterSet';
import { trayChips } from './trayChips';

/**
 * The operator's label repeats its value, so a chip that reads differently must have taken its
 * wording from elsewhere.
 */
const row = (operator: string, externalValue: unknown, selectedLabel: string): FilterSelection => ({
  value: '',
  label: 'Last contact',
  _internalValue: externalValue,
  _externalValue: externalValue,
  operator: { value: operator, label: operator },
  selectedLabel,
});

/**
 * Only the second and third of the five rows show a chip; "exists" does so without a value. With
 * one toggle on and one picked record, that makes the total of 4.
 */
const filters: FilterSet = {
  basic: [
    { label: 'Calls', value: 'phone', selected: false },
    { label: 'Tasks', value: 'task', selected: true },
  ],
  searchable: [
    {
      label: 'Products',
      value: 'product_id',
      association_type: 'product',
      selection: [{ association_type: 'product', id: 'p1', label: 'Valve', uuid: 'u1' }],
    },
  ],
  complex: [
    {
      filter_field: 'last_contact_date',
      filter_label: 'Last contact',
      value_type: 'date',
      single: false,
      nested: false,
      options: [],
      selected: [
        row('before', '', ''),
        row('before', new Date(2024, 0, 15), '1/15/2024'),
        row('exists', null, ''),
        // A flag-given operator the table lacks sends nothing, so it shows nothing.
        row('within', 30, '30'),
        row('eq', [], ''),
      ],
    },
  ],
  total: 4,
};

describe('trayChips', () => {
  it('lists the toggles on, the picked records, the rows with a value, then the inline choice', () => {
    const chips = trayChips(filters, {
      label: 'Monday',
      value: 'monday',
      column_label: 'Trip Day',
    });
    // "Tasks" has index 1 because "Calls", which is off, still counts as 0; the dated row is 1 for
    // the same reason. "exists" ends in a space, as the separator stays when the selected label is
    // empty.
    expect(chips.map(({ label, icon, target }) => [label, icon, target])).toEqual([
      ['Tasks', undefined, { kind: 'basic', filterIndex: 1 }],
      ['Valve', 'tag', { kind: 'searchable', filterIndex: 0, recordIndex: 0 }],
      [
        'Last contact before 1/15/2024',
        undefined,
        { kind: 'complex', filterIndex: 0, selectionIndex: 1 },
      ],
      ['Last contact exists ', undefined, { kind: 'complex', filterIndex: 0, selectionIndex: 2 }],
      ['Trip Day: Monday', undefined, { kind: 'inline' }],
    ]);
    // The tray uses these keys to tell its chips apart, so even two rows of one filter need
    // different ones.
    expect(new Set(chips.map((chip) => chip.key)).size).toBe(chips.length);
  });

  it.each([
    ['yes', 'is "yes"'],
    ['no', 'is "no"'],
    ['gte', 'greater than or equal to'],
  ])('words the operator %s as the chip text %s', (operator, wording) => {
    // Replacing the other lists with empty ones leaves a single chip, so the first is the one
    // under test.
    const [chip] = trayChips(
      {
        ...filters,
        basic: [],
        searchable: [],
        complex: [{ ...filters.complex[0], selected: [row(operator, true, '')] }],
      },
      null,
    );
    expect(chip.label).toBe(`Last contact ${wording} `);
  });

  it('gives no chip for an empty set and no inline choice', () => {
    // An empty array, not null, is expected, since the tray maps over the result directly.
    expect(trayChips({ basic: [], searchable: [], complex: [], total: 0 }, null)).toEqual([]);
  });
});
