/*
 * Drives whole filter blocks through their editors and checks what the owner's filter holds
 * afterwards. A first table enters one value per value type, using the fake menu, the fake date
 * picker, typed text or a stub picker screen, and compares the complete stored selection. The
 * later tests start from stored selections or several steps, to pin down rounding, chip order and
 * styling, and late picker answers. The fakes keep state outside the tests, so they are reset
 * before each one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';
import { formatDate } from '@/data/format/formatDate';
import { confirmDatePicker, resetDatePickers } from '@/platform/datePicker/fake';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { palette } from '@/ui/theme/palette';

import { isComplexFilterValueEmpty } from '../isComplexFilterValueEmpty';
import { complexFilter, row } from '../testing/filterFixtures';
import { renderComplexOption, type ComplexOptionHarness } from './testing/renderComplexOption';

const LABEL = 'Status';
/**
 * The test id of the first row's editor; the helpers below that use it therefore reach only that
 * row.
 */
const VALUE = `${LABEL} value 1`;
/**
 * Months count from zero, so this is 15 January 2024 in local time.
 */
const day = new Date(2024, 0, 15);
const user = { association_type: 'user', id: 'u-7', user_id: 'u-7', label: 'Dana Reyes' };
const account = { association_type: 'customer', id: 'c-3', customer_id: 'c-3', label: 'Acme' };
const grouping = { association_type: 'grouping', id: 'g-5', grouping_id: 'g-5', label: 'Bolts' };
const regions = [
  { label: 'West', value: 'w' },
  { label: 'East', value: 'e' },
];
// Some field definitions give their choices in groups.
const statuses = [[{ label: 'Active', value: 'active' }], [{ label: 'Lead', value: 'lead' }]];

/**
 * The overrides are spread last, so a test can replace the label and field set here as well as add
 * choices or stored rows.
 */
const filterOf = (value_type: string, overrides: Partial<ComplexFilter> = {}) =>
  complexFilter({ value_type, filter_label: LABEL, filter_field: 'status', ...overrides });

/** Answers the picker opened last, as its "Select" would, and goes back. */
function answerPicker(harness: ComplexOptionHarness, item: unknown) {
  // Openings are recorded in order, so the last entry is the picker now on top, even when an
  // earlier one was already answered.
  const picker = harness.pickers.at(-1)!;
  // Answering and going back share one `act`, so the stored selection and the uncovered block are
  // both drawn before the test looks at them.
  act(() => {
    (picker.params.onSelect as (item: unknown) => void)(item);
    picker.goBack();
  });
}

const type = (text: string) => userEvent.setup().type(screen.getByTestId(VALUE), text);
const choose = (id: string) => act(() => chooseMenuEntry(VALUE, id));

let warn: jest.SpyInstance;

beforeEach(() => {
  resetMenus();
  resetDatePickers();
  // The pickers answer through a callback in their params, which React Navigation warns of.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The mock silences every warning, so each one caught is matched against the expected message
  // here; anything else fails the test. This has to run before the restore, which also clears the
  // recorded calls.
  for (const [message] of warn.mock.calls) {
    expect(message).toMatch(/^Non-serializable values were found in the navigation state\./);
  }
  warn.mockRestore();
});

/**
 * May be synchronous or not; the test awaits the result either way.
 */
type Entry = (harness: ComplexOptionHarness) => Promise<void> | void;

describe('ComplexOption, the editor of each value type', () => {
  // Each case gives the value type, the placeholder (null where the editor has none), the way a
  // value is entered and the stored parts that differ by type. The value, label and operator are
  // left out because the assertion adds them for all cases. The number case shows that the chip
  // keeps the text as typed: 0.0000001 is stored as 1e-7, yet its label is not "1e-7". In the
  // percentage case 0.07 is divided by 100 and stored as 0.0007.
  it.each<[string, string | null, Entry, Omit<FilterSelection, 'value' | 'label' | 'operator'>]>([
    [
      'date',
      'Filter by date',
      async () => {
        // The press opens the picker, and only then is there one for the fake to confirm.
        await userEvent.setup().press(screen.getByTestId(VALUE));
        act(() => confirmDatePicker(day));
      },
      { _internalValue: day, _externalValue: day, selectedLabel: formatDate(day) },
    ],
    [
      'user_id',
      'Filter by user',
      (harness) => answerPicker(harness, user),
      { _internalValue: user, _externalValue: 'u-7', selectedLabel: '"u-7"' },
    ],
    [
      'customer_id',
      'Filter by account',
      (harness) => answerPicker(harness, account),
      { _internalValue: account, _externalValue: 'c-3', selectedLabel: '"c-3"' },
    ],
    [
      'product_grouping',
      'Filter by status',
      (harness) => answerPicker(harness, grouping),
      { _internalValue: grouping, _externalValue: 'g-5', selectedLabel: '"g-5"' },
    ],
    [
      'customer_grouping',
      'Filter by status',
      (harness) => answerPicker(harness, grouping),
      { _internalValue: grouping, _externalValue: 'g-5', selectedLabel: '"g-5"' },
    ],
    [
      'text',
      'Filter by text',
      () => type('acme'),
      { _internalValue: 'acme', _externalValue: 'acme', selectedLabel: '"acme"' },
    ],
    [
      'list_text',
      'Filter by text',
      () => type('acme'),
      { _internalValue: 'acme', _externalValue: 'acme', selectedLabel: '"acme"' },
    ],
    [
      'dropdown',
      'Select status',
      () => choose('e'),
      { _internalValue: regions[1], _externalValue: 'e', selectedLabel: '"East"' },
    ],
    [
      'multiselect',
      'Select a value',
      () => choose('w'),
      { _internalValue: regions[0], _externalValue: 'w', selectedLabel: '"West"' },
    ],
    [
      'boolean',
      'Select a value',
      () => choose('false'),
      {
        _internalValue: { label: 'No', value: false },
        _externalValue: false,
        selectedLabel: '"No"',
      },
    ],
    [
      'currency',
      'Enter amount ($)',
      () => type('1250.5'),
      { _internalValue: 1250.5, _externalValue: 1250.5, selectedLabel: '$1250.5' },
    ],
    [
      'number',
      'Enter a number',
      () => type('0.0000001'),
      { _internalValue: 1e-7, _externalValue: 1e-7, selectedLabel: '0.0000001' },
    ],
    [
      'percentage',
      'Enter a percentage (%)',
      () => type('0.07'),
      { _internalValue: 0.0007, _externalValue: 0.0007, selectedLabel: '0.07%' },
    ],
    [
      'checkboxes',
      null,
      () => userEvent.setup().press(screen.getByText('Lead')),
      { _internalValue: ['lead'], _externalValue: ['lead'], selectedLabel: 'Lead' },
    ],
    [
      'initiative_title',
      'Filter by product initiative',
      (harness) => answerPicker(harness, { key: 'pi-3', title: 'Spring promo' }),
      { _internalValue: 'pi-3', _externalValue: 'pi-3', selectedLabel: 'Spring promo' },
    ],
    [
      'locationgroups',
      'Filter by account group',
      (harness) => answerPicker(harness, { key: 'lg-2', title: 'North region' }),
      { _internalValue: 'lg-2', _externalValue: 'lg-2', selectedLabel: 'North region' },
    ],
  ])(
    'a %s row shows %j and stores what is entered',
    async (valueType, placeholder, enter, stored) => {
      // Checkboxes get the grouped choices, which proves that the lists are flattened. The other
      // types get the flat list, also those that have no use for choices.
      const values = valueType === 'checkboxes' ? statuses : regions;
      const harness = await renderComplexOption(filterOf(valueType, { values }));
      // Opening the empty block brings its first row, and a row without a value may open its
      // picker by itself. That is why the record and initiative entries answer a picker without
      // pressing anything first.
      await userEvent.setup().press(screen.getByTestId(LABEL));
      if (placeholder) {
        // A picker that opened by itself covers the block.
        const hidden = { includeHiddenElements: true };
        // Typed editors carry the placeholder as an input property, the others draw it as text.
        // The query gives null instead of throwing, so the text lookup gets its turn and fails the
        // test if neither is there.
        const input = screen.queryByPlaceholderText(placeholder, hidden);
        expect(input ?? screen.getByText(placeholder, hidden)).toBeTruthy();
      }
      await enter(harness);
      // Comparing the whole list also proves that exactly one row was stored. The operator differs
      // by value type, so here it only has to be an object.
      expect(harness.current().selected).toEqual([
        { value: '', label: LABEL, ...stored, operator: expect.any(Object) },
      ]);
    },
  );
});

describe('ComplexOption, editor details', () => {
  it('a percentage typed as 50 is stored as 0.5 and shown as 50 when the row is drawn again', async () => {
    const harness = await renderComplexOption(filterOf('percentage'));
    await userEvent.setup().press(screen.getByTestId(LABEL));
    await type('50');
    const filter = harness.current();
    expect(filter.selected[0]).toMatchObject({ _externalValue: 0.5, selectedLabel: '50%' });
    // The first tree has to go before the second is drawn, so that the value read below comes from
    // the stored 0.5 and not from the input that was typed into.
    screen.unmount();

    await renderComplexOption(filter);
    expect(screen.getByTestId(VALUE).props.value).toBe('50');
  });

  // Plain multiplication would turn 0.29 into 28.999999999999996. The last case has twelve
  // decimals, which leaves ten after the step to a percentage, the most that are kept, so no digit
  // may be lost.
  it.each([
    [0.29, '29'],
    [0.075, '7.5'],
    [0.123456789012, '12.3456789012'],
  ])('a stored fraction of %d shows %s', async (fraction, shown) => {
    await renderComplexOption(filterOf('percentage', { selected: [row('eq', fraction)] }));
    expect(screen.getByTestId(VALUE).props.value).toBe(shown);
  });

  it('checkbox chips store the order of ticking, list labels in option order, and may all go', async () => {
    const harness = await renderComplexOption(filterOf('checkboxes', { values: statuses }));
    await userEvent.setup().press(screen.getByTestId(LABEL));
    await userEvent.setup().press(screen.getByText('Lead'));
    await userEvent.setup().press(screen.getByText('Active'));
    // Lead was ticked first and stands first in the stored values, while the label follows the
    // filter's choices and puts Active first.
    expect(harness.current().selected[0]).toMatchObject({
      _internalValue: ['lead', 'active'],
      _externalValue: ['lead', 'active'],
      selectedLabel: 'Active, Lead',
      operator: { value: 'eq', label: 'Equal to' },
    });
    expect(screen.getByText('Lead')).toHaveStyle({ color: palette.talvexBlue });

    await userEvent.setup().press(screen.getByText('Lead'));
    await userEvent.setup().press(screen.getByText('Active'));
    // Unticking the last chip leaves the row in place with an empty list; it is the emptiness
    // check that tells it apart from a row with a value.
    const [selection] = harness.current().selected;
    expect(selection).toMatchObject({ _internalValue: [], selectedLabel: '' });
    expect(isComplexFilterValueEmpty(selection)).toBe(true);
    expect(screen.getByText('Lead')).toHaveStyle({ color: palette.darkGrey });
  });

  it('a checkbox chip is outlined by whether it is chosen, all on white', async () => {
    await renderComplexOption(
      filterOf('checkboxes', { values: statuses, selected: [row('eq', ['active'])] }),
    );
    // Looks the chip up by its button role, because the border and background belong to the
    // pressable and not to the text inside it.
    const pill = (label: string) => screen.getByRole('button', { name: label });
    expect(pill('Active')).toHaveStyle({
      borderColor: palette.talvexBlue,
      backgroundColor: palette.pureWhite,
    });
    expect(pill('Lead')).toHaveStyle({
      borderColor: palette.middleGrey,
      backgroundColor: palette.pureWhite,
    });
  });

  // A boolean row may hold the bare value or a whole option, and both are shown by label. The
  // dropdown case keeps the stored "Eastern" although the filter's own choice for "e" reads
  // "East".
  it.each<[string, unknown, string]>([
    ['boolean', true, 'Yes'],
    ['boolean', { label: 'No', value: false }, 'No'],
    ['dropdown', { label: 'Eastern', value: 'e' }, 'Eastern'],
    // A multiselect row shows the filter's own option for the stored value.
    ['multiselect', { label: 'Eastern', value: 'e' }, 'East'],
  ])('a %s row holding %j shows %s', async (valueType, stored, shown) => {
    await renderComplexOption(
      filterOf(valueType, { values: regions, selected: [row('eq', stored)] }),
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['initiative_title', palette.almostBlack],
    ['locationgroups', palette.middleGrey],
  ])(
    'a %s box shows the chip text, takes no taps, and opens its picker only by itself',
    async (valueType, color) => {
      const harness = await renderComplexOption(
        filterOf(valueType, { selected: [row('eq', 'pi-3', { selectedLabel: 'Spring promo' })] }),
      );
      expect(screen.getByText('Spring promo')).toHaveStyle({ color });
      // The row already holds a value, so nothing opened when it was drawn; an empty list after
      // the press therefore shows that the tap did nothing either.
      await userEvent.setup().press(screen.getByTestId(VALUE));
      expect(harness.pickers).toEqual([]);
    },
  );

  it('the initiative picker reaches the row as it is when the picker answers', async () => {
    const harness = await renderComplexOption(filterOf('initiative_title'));
    await userEvent.setup().press(screen.getByTestId(LABEL));
    answerPicker(harness, { key: 'pi-3', title: 'Spring promo' });
    expect(screen.getByText('Spring promo')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(`${LABEL} add`));
    // The second row's picker is now the last one opened, so this answer goes to its handler. Both
    // titles in the list below prove that it was added to the first selection rather than written
    // over it.
    answerPicker(harness, { key: 'pi-4', title: 'Fall promo' });
    expect(harness.current().selected.map((selection) => selection.selectedLabel)).toEqual([
      'Spring promo',
      'Fall promo',
    ]);
  });

  it('a date row shows its stored date, also one a preset gave as text', async () => {
    await renderComplexOption(
      filterOf('date', { selected: [row('before', day), row('before', '2024-02-20T12:00:00')] }),
    );
    expect(screen.getByText(formatDate(day))).toBeOnTheScreen();
    // Month 1 is February, so this is the day named in the stored text; both rows are drawn at
    // once, each with its own date.
    expect(screen.getByText(formatDate(new Date(2024, 1, 20)))).toBeOnTheScreen();
  });
});
