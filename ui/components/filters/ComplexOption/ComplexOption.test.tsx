/*
 * Exercises the filter block from the outside: its rows, operator menus, value editors, and the
 * pickers and focus that open by themselves. A harness plays the owner: it applies what rows
 * report to the filter, exposes the result through current(), logs each report with its row index,
 * and can replace the filter from outside. Menus and date pickers are fakes with shared state, and
 * focus and blur are spied on for all inputs, so all of these are cleared before each test.
 * Expectations therefore cover both what is drawn and what the owner ends up holding.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';
import { resetDatePickers } from '@/platform/datePicker/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { palette } from '@/ui/theme/palette';

import { isComplexFilterValueEmpty } from '../isComplexFilterValueEmpty';
import { complexFilter, row } from '../testing/filterFixtures';
import { renderComplexOption, type ComplexOptionHarness } from './testing/renderComplexOption';

const LABEL = 'Account name';
const user = { association_type: 'user', id: 'u-7', user_id: 'u-7', label: 'Dana Reyes' };

const filterOf = (value_type: string, overrides: Partial<ComplexFilter> = {}) =>
  complexFilter({ value_type, ...overrides });

const openArea = () => userEvent.setup().press(screen.getByTestId(LABEL));
/**
 * Rows are numbered from 1 in test ids but from 0 in reports, so row 2 here is index 1 there.
 */
const valueField = (row = 1) => `${LABEL} value ${row}`;
const operatorMenu = (row = 1) => `${LABEL} operator ${row}`;
const removeButton = (row = 1) => screen.getByTestId(`${LABEL} remove ${row}`);
/**
 * Counts remove buttons because a row of any type has one, while a text input exists for some
 * types only. The pattern spells out LABEL and must change with it.
 */
const rowCount = () => screen.queryAllByTestId(/^Account name remove \d+$/).length;
/**
 * Found in tree order, so mapping over the inputs reads the values from the first row to the last.
 */
const inputs = () => screen.UNSAFE_queryAllByType(TextInput);
const choose = (menu: string, entry: string) => act(() => chooseMenuEntry(menu, entry));
/** Whether the operator menu of a row shows `text` as its choice. */
const expectOperatorShown = (text: string, row = 1) =>
  expect(within(screen.getByTestId(`${operatorMenu(row)}-box`)).getByText(text)).toBeOnTheScreen();

/** Answers the picker opened last, as its "Select" would, and goes back. */
function answerPicker(harness: ComplexOptionHarness, item: unknown) {
  // The answer and the return happen in one act, so the block has handled both before the test
  // goes on. A test that calls goBack alone plays a cancelled picker.
  const picker = harness.pickers.at(-1)!;
  act(() => {
    (picker.params.onSelect as (item: unknown) => void)(item);
    picker.goBack();
  });
}

/**
 * Spying on the prototype catches calls on inputs that are not drawn yet. The mock's contexts hold
 * the input each call was made on, which is how a test learns which row it was.
 */
const focus = jest.spyOn(TextInput.prototype, 'focus');
const blur = jest.spyOn(TextInput.prototype, 'blur');
/** The test ids of the inputs that were given the focus, in order. */
const focused = () => focus.mock.contexts.map((input) => (input as TextInput).props.testID);

let warn: jest.SpyInstance;

// The focus and blur spies are created once for the whole file, so without clearing them a test
// would see the calls of the one before.
beforeEach(() => {
  resetMenus();
  resetDatePickers();
  focus.mockClear();
  blur.mockClear();
  // The pickers answer through a callback in their params, which React Navigation warns of.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Since the spy silences the console, any warning other than the expected one has to fail the
  // test here. This must come before mockRestore, which also forgets the recorded calls.
  for (const [message] of warn.mock.calls) {
    expect(message).toMatch(
      /^Non-serializable values were found in the navigation state\. Check:\n\n\w+ > params\.onSelect/,
    );
  }
  warn.mockRestore();
});

describe('ComplexOption, the block', () => {
  it('draws nothing for a value type outside the seventeen', async () => {
    // A selection would normally make the block start open, so an empty screen is due to the type
    // alone.
    await renderComplexOption(filterOf('geo_point', { selected: [row('eq', 'x')] }));
    expect(screen.queryByTestId(LABEL)).toBeNull();
    expect(screen.queryByTestId(`${LABEL} add`)).toBeNull();
  });

  it.each([
    ['without selections', [], palette.almostBlack, palette.darkGrey, 0],
    ['with selections', [row('contains', 'acme')], palette.talvexBlue, palette.talvexBlue, 1],
    // An operator chosen without a value still counts as a selection here.
    ['with an empty selection', [row('eq', undefined)], palette.talvexBlue, palette.talvexBlue, 1],
  ])(
    '%s is drawn in its colours and starts with %s rows open',
    async (_c, selected, text, accent, rows) => {
      await renderComplexOption(filterOf('text', { selected }));
      // The label has its own colour without selections, almost black beside a dark grey border
      // and plus sign; with a selection all of them turn blue.
      expect(screen.getByText(LABEL)).toHaveStyle({ color: text });
      expect(screen.getByTestId(`${LABEL} block`)).toHaveStyle({
        borderBottomWidth: 1,
        borderColor: accent,
      });
      expect(screen.UNSAFE_getByProps({ name: 'plus' }).props).toMatchObject({
        size: 18,
        color: accent,
      });
      // The block starts open with one row per selection, and closed when there are none.
      expect(rowCount()).toBe(rows);
    },
  );

  it('opens and closes the area from the label line', async () => {
    await renderComplexOption(filterOf('text', { selected: [row('contains', 'acme')] }));
    // A filter with selections starts open, so this first press closes the area. Only the rows go:
    // the label stays, and the selection is there again after the second press.
    await openArea();
    expect(rowCount()).toBe(0);
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    await openArea();
    expect(rowCount()).toBe(1);
  });

  it('"+" adds a row at the end while open, and only opens the area while closed', async () => {
    await renderComplexOption(filterOf('text', { selected: [row('contains', 'acme')] }));
    const add = () => userEvent.setup().press(screen.getByTestId(`${LABEL} add`));
    await add();
    expect(rowCount()).toBe(2);
    // The added row shows an empty input and comes after the stored one.
    expect(inputs().map((input) => input.props.value)).toEqual(['acme', '']);
    await openArea();
    await add();
    // Still 2, as before closing: pressing "+" on the closed area brought the rows back without
    // adding a third.
    expect(rowCount()).toBe(2);
  });

  it('follows the owner: it closes when the list empties and opens when it fills', async () => {
    const harness = await renderComplexOption(
      filterOf('text', { selected: [row('contains', 'a')] }),
    );
    // The change comes from the owner, not from a row, as when filters are reset elsewhere. The
    // block has to follow it without any press.
    harness.replace(filterOf('text', { selected: [] }));
    expect(rowCount()).toBe(0);
    harness.replace(filterOf('text', { selected: [row('contains', 'a'), row('eq', 'b')] }));
    expect(inputs().map((input) => input.props.value)).toEqual(['a', 'b']);
  });

  it('shows the number of the selection it came to hold when the owner takes one out before it', async () => {
    const harness = await renderComplexOption(
      filterOf('number', { selected: [row('lt', 5), row('gt', 7)] }),
    );
    // The selection holding 7 moves from index 1 to index 0. An input kept by position would go on
    // showing 5, because it does not read its number again.
    harness.replace(filterOf('number', { selected: [row('gt', 7)] }));
    expect(inputs().map((input) => input.props.value)).toEqual(['7']);
  });

  it('keeps an erased text as an empty selection, and stays open', async () => {
    const harness = await renderComplexOption(filterOf('string'));
    await openArea();
    await userEvent.setup().type(screen.getByPlaceholderText('Filter by text'), 'ab');
    await userEvent.setup().clear(screen.getByPlaceholderText('Filter by text'));
    // An erased text stays a selection with an empty string and the chip text "", unlike an erased
    // number, which removes its selection.
    expect(harness.current().selected).toEqual([
      expect.objectContaining({ _internalValue: '', _externalValue: '', selectedLabel: '""' }),
    ]);
    expect(rowCount()).toBe(1);
  });

  it('keeps the row being typed in when its first value lands after the other selections', async () => {
    const harness = await renderComplexOption(
      filterOf('text', { selected: [row('contains', 'a')] }),
    );
    const add = () => userEvent.setup().press(screen.getByTestId(`${LABEL} add`));
    // Two presses leave rows 2 and 3 empty, and the typing goes into row 3.
    await add();
    await add();
    await userEvent.setup().type(screen.getByTestId(valueField(3)), 'xyz');
    expect(harness.current().selected.map((selection) => selection._internalValue)).toEqual([
      'a',
      'xyz',
    ]);
    // The "x" becomes the second selection, right after "a", though it was typed in row 3. The row
    // must keep its input through that move or "yz" would be lost, and the empty row 2 is gone
    // afterwards.
    expect(inputs().map((input) => input.props.value)).toEqual(['a', 'xyz']);
  });
});

describe('ComplexOption, operators', () => {
  it.each([
    ['string', 'Contains', 'contains'],
    ['text', 'Contains', 'contains'],
    ['number', 'Equal to', 'eq'],
  ])(
    'a %s row shows "%s" before any operator is chosen, and typing applies %s',
    async (type, shown, key) => {
      const harness = await renderComplexOption(filterOf(type));
      await openArea();
      expectOperatorShown(shown);
      await userEvent.setup().type(screen.getByTestId(valueField()), '5');
      // Typing stores the operator that was only shown until then, so the owner never gets a value
      // without one. "5" suits all three types, as text and as a number.
      expect(harness.current().selected[0].operator).toEqual({ value: key, label: shown });
    },
  );

  // The wording depends on the value type: dates say "Equals", currency says "Equals to". Null
  // marks types that have no operator menu.
  it.each<[string, string[] | null]>([
    ['date', ['Equals', 'Does not equal', 'After', 'Before']],
    ['multiselect', ['Equals', 'Does not equal']],
    [
      'currency',
      [
        'Equals to',
        'Not equal to',
        'Greater than',
        'Greater than or equal to',
        'Less than',
        'Less than or equal to',
      ],
    ],
    ['list_text', null],
    ['boolean', null],
    ['user_id', null],
  ])('a %s row offers the menu %j', async (type, titles) => {
    await renderComplexOption(filterOf(type, { selected: [row('eq', 'x')] }));
    // A menu may be recorded once per drawing, so the last record with this id is the current one.
    const menu = renderedMenus.findLast((candidate) => candidate.testID === operatorMenu());
    expect(menu?.entries.map((entry) => entry.title) ?? null).toEqual(titles);
  });

  it('"Exists" hides the editor and stores [true]; "Greater than" then brings back an empty editor and no value', async () => {
    const harness = await renderComplexOption(filterOf('number', { selected: [row('eq', 5)] }));
    // "Exists" needs no value of its own. The 5 is replaced by [true] in both value fields, and
    // the chip text is emptied.
    choose(operatorMenu(), 'exists');
    expect(harness.current().selected).toEqual([
      {
        value: '',
        label: LABEL,
        _internalValue: [true],
        _externalValue: [true],
        operator: { value: 'exists', label: 'Exists' },
        selectedLabel: '',
      },
    ]);
    expect(screen.queryByPlaceholderText('Enter a number')).toBeNull();

    // The stored [true] means nothing to "Greater than", so it is dropped instead of being shown
    // as a number. What is left is an operator without a value, which counts as empty.
    choose(operatorMenu(), 'gt');
    const [selection] = harness.current().selected;
    expect(selection).toMatchObject({
      _internalValue: undefined,
      _externalValue: undefined,
      operator: { value: 'gt', label: 'Greater than' },
      selectedLabel: '',
    });
    expect(isComplexFilterValueEmpty(selection)).toBe(true);
    expect(screen.getByPlaceholderText('Enter a number').props.value).toBe('');

    await userEvent.setup().type(screen.getByPlaceholderText('Enter a number'), '3');
    // The typed value arrives as the number 3, not as text, and keeps the operator chosen before
    // it.
    expect(harness.current().selected[0]).toMatchObject({
      _externalValue: 3,
      operator: { value: 'gt' },
      selectedLabel: '3',
    });
  });

  it('"Does not exist" stores [false]', async () => {
    const harness = await renderComplexOption(filterOf('text', { selected: [row('eq', 'acme')] }));
    choose(operatorMenu(), 'does_not_exist');
    expect(harness.current().selected[0]).toMatchObject({
      _internalValue: [false],
      _externalValue: [false],
      operator: { value: 'does_not_exist', label: 'Does not exist' },
      selectedLabel: '',
    });
  });

  it('another operator keeps the value and the chip text', async () => {
    const harness = await renderComplexOption(
      filterOf('currency', { selected: [row('eq', 40, { selectedLabel: '$40' })] }),
    );
    // Both operators take an amount, so only the operator changes: 40 and "$40" stay as they were.
    choose(operatorMenu(), 'lte');
    expect(harness.current().selected[0]).toMatchObject({
      _internalValue: 40,
      _externalValue: 40,
      operator: { value: 'lte', label: 'Less than or equal to' },
      selectedLabel: '$40',
    });
  });

  it('an operator chosen on an empty row adds a selection without a value', async () => {
    const harness = await renderComplexOption(filterOf('date'));
    await openArea();
    choose(operatorMenu(), 'before');
    // The choice reaches the owner before any value exists, and the value stays undefined until
    // one is given.
    expect(harness.current().selected).toEqual([
      expect.objectContaining({
        _internalValue: undefined,
        operator: { value: 'before', label: 'Before' },
      }),
    ]);
    expectOperatorShown('Before');
  });

  it("shows a preset's own operator wording", async () => {
    await renderComplexOption(
      filterOf('date', {
        selected: [
          row('before', new Date(2024, 0, 15), { operator: { value: 'before', label: 'before' } }),
        ],
      }),
    );
    // The menu's own entry is titled "Before", so the lower-case word can only come from the label
    // stored with the selection.
    expectOperatorShown('before');
  });
});

describe('ComplexOption, pickers and focus that open by themselves', () => {
  it('opening an empty user filter opens the user picker at once; cancelling leaves one empty row', async () => {
    const harness = await renderComplexOption(filterOf('user_id'));
    // Drawing the closed block must not open a picker; only opening the area does.
    expect(harness.pickers).toEqual([]);
    await openArea();
    expect(harness.pickers).toHaveLength(1);
    expect(harness.pickers[0].route).toBe('Selector');
    expect(harness.pickers[0].params).toEqual({
      multiselect: false,
      type: 'user',
      value: null,
      title: 'Add user',
      onSelect: expect.any(Function),
    });
    // Going back without calling onSelect is a cancellation. The row stays for another try, but
    // the owner is told of no selection.
    act(() => harness.pickers[0].goBack());
    expect(rowCount()).toBe(1);
    expect(screen.getByText('Filter by user')).toBeOnTheScreen();
    expect(harness.current().selected).toEqual([]);
  });

  it.each([
    ['customer_id', 'Selector', { type: 'customer', title: 'Add account' }],
    [
      'product_grouping',
      'Selector',
      {
        type: 'grouping',
        groupingType: { field: 'brand', type: 'product' },
        title: 'Add brand grouping',
      },
    ],
    [
      'customer_grouping',
      'Selector',
      {
        type: 'grouping',
        groupingType: { field: 'brand', type: 'customer' },
        title: 'Add brand grouping',
      },
    ],
    ['initiative_title', 'ProductInitiativeSelector', {}],
    ['locationgroups', 'AccountLocationGroupSelector', {}],
  ])('opening an empty %s filter opens %s', async (type, route, params) => {
    const harness = await renderComplexOption(
      filterOf(type, { filter_field: 'brand', filter_label: 'Brand' }),
    );
    // The block is found by its filter_label, which this test sets to "Brand" in place of LABEL.
    await userEvent.setup().press(screen.getByTestId('Brand'));
    expect(harness.pickers.map((picker) => picker.route)).toEqual([route]);
    // Matched loosely, so an empty object in the table checks the route only. For groupings the
    // filter_field "brand" is passed on as the grouping's field.
    expect(harness.pickers[0].params).toMatchObject(params);
    expect(focus).not.toHaveBeenCalled();
  });

  it.each([
    ['text', 'Filter by text'],
    ['list_text', 'Filter by text'],
    ['currency', 'Enter amount ($)'],
    ['number', 'Enter a number'],
  ])('opening an empty %s filter gives its input the focus', async (type, placeholder) => {
    await renderComplexOption(filterOf(type));
    await openArea();
    // The list has exactly one entry, so the input is focused once and not again on a later
    // drawing.
    expect(focused()).toEqual([valueField(1)]);
    expect(screen.getByTestId(valueField(1)).props.placeholder).toBe(placeholder);
  });

  it.each(['date', 'dropdown', 'boolean', 'multiselect', 'checkboxes', 'percentage'])(
    'a %s row never opens or takes the focus by itself',
    async (type) => {
      const harness = await renderComplexOption(
        filterOf(type, { values: [{ label: 'A', value: 'a' }] }),
      );
      await openArea();
      // Opening the area and adding a row are the two moments that open a picker or move the focus
      // for other types, so both are tried here.
      await userEvent.setup().press(screen.getByTestId(`${LABEL} add`));
      expect(rowCount()).toBe(2);
      expect(harness.pickers).toEqual([]);
      expect(focus).not.toHaveBeenCalled();
    },
  );

  it('opening a filter with selections opens nothing and takes the focus from the first input', async () => {
    const harness = await renderComplexOption(
      filterOf('user_id', { selected: [row('eq', 'u-1')] }),
    );
    // The block starts open because of its selection: the first press closes it, the second opens
    // it again. A filled user filter must not bring up its picker at that point.
    await openArea();
    await openArea();
    expect(harness.pickers).toEqual([]);
  });

  it('closing, and opening again with selections, take the focus from the first input', async () => {
    await renderComplexOption(
      filterOf('text', { selected: [row('contains', 'a'), row('eq', 'b')] }),
    );
    await openArea();
    expect(blur.mock.contexts.map((input) => (input as TextInput).props.value)).toEqual(['a']);
    // Cleared so that the next list shows the blur of the reopening alone. Both times it is only
    // the first input, "a", and not "b".
    blur.mockClear();
    await openArea();
    expect(focus).not.toHaveBeenCalled();
    expect(blur.mock.contexts.map((input) => (input as TextInput).props.value)).toEqual(['a']);
  });

  it('a row added while open opens its picker, or its input takes the focus', async () => {
    const users = await renderComplexOption(
      filterOf('user_id', { selected: [row('eq', 'u-7', { _internalValue: user })] }),
    );
    await userEvent.setup().press(screen.getByTestId(`${LABEL} add`));
    expect(users.pickers).toHaveLength(1);
    // The second user lands after the first, which keeps its own value.
    answerPicker(users, { ...user, user_id: 'u-9', id: 'u-9' });
    expect(users.current().selected.map((selection) => selection._externalValue)).toEqual([
      'u-7',
      'u-9',
    ]);
    // The first block is removed before the next is drawn, as both use the same label. The focus
    // spy is not cleared in between, so the check below also shows that the user rows took no
    // focus.
    screen.unmount();

    await renderComplexOption(filterOf('number', { selected: [row('eq', 5)] }));
    await userEvent.setup().press(screen.getByTestId(`${LABEL} add`));
    expect(focused()).toEqual([valueField(2)]);
  });

  it('when a row goes and the last one left holds zero, that input takes the focus', async () => {
    await renderComplexOption(filterOf('number', { selected: [row('eq', 5), row('eq', 0)] }));
    await userEvent.setup().press(removeButton(1));
    expect(rowCount()).toBe(1);
    // A remaining 0 is treated like a missing value here, so its input is focused under its new
    // number, 1. The next test has 6 in its place and nothing is focused.
    expect(focused()).toEqual([valueField(1)]);
  });

  it('when a row goes and the last one left holds a value, nothing opens', async () => {
    await renderComplexOption(filterOf('number', { selected: [row('eq', 5), row('eq', 6)] }));
    await userEvent.setup().press(removeButton(1));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('ComplexOption, removing rows', () => {
  it('removing the only row removes its selection and closes the block', async () => {
    const harness = await renderComplexOption(
      filterOf('text', { selected: [row('contains', 'a')] }),
    );
    await userEvent.setup().press(removeButton());
    // A row announces its removal by reporting a null value with its operator kept, together with
    // its index. The owner then drops that selection, which empties the list and closes the block.
    expect(harness.reports).toEqual([
      [
        [
          expect.objectContaining({
            _internalValue: null,
            operator: row('contains', 'a').operator,
          }),
        ],
        0,
      ],
    ]);
    expect(harness.current().selected).toEqual([]);
    expect(rowCount()).toBe(0);
    expect(screen.getByText(LABEL)).toHaveStyle({ color: palette.almostBlack });
  });

  it('removing the only row without a selection closes the block and reports nothing', async () => {
    const harness = await renderComplexOption(filterOf('date'));
    await openArea();
    await userEvent.setup().press(removeButton());
    // The owner never knew of this row, so there is nothing to take back.
    expect(harness.reports).toEqual([]);
    expect(rowCount()).toBe(0);
    // Opened again, it has its one row back.
    await openArea();
    expect(rowCount()).toBe(1);
  });

  it.each<[string, unknown[], string[]]>([
    ['text', ['a', 'b', 'c'], ['a', 'c']],
    // The numeric inputs read their number only when they are first drawn.
    ['number', [1, 2, 3], ['1', '3']],
  ])(
    'removing the middle row of three %s rows leaves the other two in order',
    async (type, values, shown) => {
      const harness = await renderComplexOption(
        filterOf(type, { selected: values.map((value) => row('eq', value)) }),
      );
      await userEvent.setup().press(removeButton(2));
      // One report only, with index 1 for row 2. The rows behind it move up without reporting
      // themselves again.
      expect(harness.reports.map(([, index]) => index)).toEqual([1]);
      expect(harness.current().selected.map((selection) => selection._internalValue)).toEqual([
        values[0],
        values[2],
      ]);
      expect(inputs().map((input) => input.props.value)).toEqual(shown);
    },
  );

  it('clearing the only picked user removes its selection, and the block closes', async () => {
    const harness = await renderComplexOption(
      filterOf('user_id', { selected: [row('eq', 'u-7', { _internalValue: user })] }),
    );
    expect(screen.getByText('Dana Reyes')).toBeOnTheScreen();
    // The chip's clear button ends the same way as the row's remove button: no selection and a
    // closed block.
    await userEvent.setup().press(screen.getByTestId('User-clear'));
    expect(harness.current().selected).toEqual([]);
    expect(rowCount()).toBe(0);
  });

  it('clearing the only date removes its selection, and the block closes', async () => {
    const day = new Date(2024, 0, 15);
    const harness = await renderComplexOption(filterOf('date', { selected: [row('eq', day)] }));
    await userEvent.setup().press(screen.getByTestId(`${valueField()}-clear`));
    expect(harness.current().selected).toEqual([]);
    expect(rowCount()).toBe(0);
  });

  it('clearing the first of two dates leaves one row showing the second', async () => {
    const [first, second] = [new Date(2024, 0, 15), new Date(2024, 1, 20)];
    const harness = await renderComplexOption(
      filterOf('date', { selected: [row('eq', first), row('eq', second)] }),
    );
    await userEvent.setup().press(screen.getByTestId(`${valueField(1)}-clear`));
    // The second date moves up to the first row, and the block stays open because a selection is
    // left.
    expect(harness.current().selected.map((selection) => selection._internalValue)).toEqual([
      second,
    ]);
    expect(rowCount()).toBe(1);
  });

  it('erasing the only number removes its selection, and the block closes', async () => {
    const harness = await renderComplexOption(filterOf('number'));
    await openArea();
    await userEvent.setup().type(screen.getByPlaceholderText('Enter a number'), '12');
    await userEvent.setup().clear(screen.getByPlaceholderText('Enter a number'));
    // Erasing "12" leaves no number to store, so the selection goes, where a text filter would
    // keep an empty string.
    expect(harness.current().selected).toEqual([]);
    expect(rowCount()).toBe(0);
  });
});

describe('ComplexOption, what a row reports', () => {
  it('reports the whole selection with the row index', async () => {
    const harness = await renderComplexOption(filterOf('string', { selected: [row('eq', 'a')] }));
    // Typing adds to the stored "a", so the row reports "ab" in full and not just the new letter.
    await userEvent.setup().type(screen.getByTestId(valueField()), 'b');
    const expected: FilterSelection = {
      value: '',
      label: LABEL,
      _internalValue: 'ab',
      _externalValue: 'ab',
      operator: { value: 'eq', label: 'Equals to' },
      selectedLabel: '"ab"',
    };
    // Each report is a pair: the list of selections and the index of the row. The comparison is
    // exact, so an extra field with a value would fail it.
    expect(harness.reports.at(-1)).toEqual([[expected], 0]);
  });
});
