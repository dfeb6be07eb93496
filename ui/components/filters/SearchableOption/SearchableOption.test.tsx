/*
 * Drives the record-picker filter through its heading and the field inside it, with navigation
 * replaced by a mock. `renderOption` keeps the selection in a small parent component, so a change
 * flows out through `onChange` and comes back as the new value, as it would on a screen. No picker
 * is drawn: `opened` reads the params of the last navigation, and a test answers by calling their
 * `onMultiSelect`. Test ids differ by case: "Products" is the heading, "products" the field inside
 * the opened area, so the heading must be pressed first.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { Association } from '@/data/association';
import type { MultiSelectorParams } from '@/ui/components/SelectorField';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { SearchableOption, type SearchableOptionProps } from './SearchableOption';

// The record picker is a screen of its own; it answers here through the params it was opened with.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". `mockNavigate` is read when the hook runs, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const valve: Association = { association_type: 'product', id: 'p-1', label: 'Valve', uuid: 'a' };
const pump: Association = { association_type: 'product', id: 'p-2', label: 'Pump', uuid: 'b' };

/** The option over a selection kept by its caller, as the filter screen keeps it. */
async function renderOption(props: Partial<SearchableOptionProps> = {}) {
  // Collects the lists handed to `onChange`, one element per call, so a test can check both the
  // content and the number of changes.
  const changes: Association[][] = [];
  function Screen() {
    // `props.value` only seeds the state. Below, `value` and `onChange` come after the spread, so
    // the state wins over the props and a change is really drawn.
    const [value, setValue] = useState(props.value ?? []);
    return (
      <SearchableOption
        label="Products"
        association_type="product"
        {...props}
        value={value}
        onChange={(records) => {
          changes.push(records);
          setValue(records);
        }}
      />
    );
  }
  render(<Screen />, { wrapper });
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return changes;
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

/** The params of the picker opened last. */
function opened(): MultiSelectorParams {
  // Takes the latest call; if nothing was opened there is no call to unpack and the test fails
  // here.
  const [route, params] = mockNavigate.mock.calls.at(-1) as [string, MultiSelectorParams];
  expect(route).toBe('Selector');
  return params;
}

// Drops the calls of earlier tests, so that `opened` cannot read a picker that another test
// opened.
beforeEach(() => mockNavigate.mockReset());

describe('SearchableOption', () => {
  // Width and padding add up to 10 in both cases, 2 + 8 and 3 + 7, so the content does not shift
  // when the first record is picked.
  it.each<[string, string, number, number, Association[]]>([
    ['no record', palette.darkGrey, 2, 8, []],
    ['a record', palette.talvexBlue, 3, 7, [valve]],
  ])(
    'with %s picked draws a %s border %d wide around %d of spacing',
    async (_case, colour, width, padding, value) => {
      await renderOption({ value });
      expect(screen.getByTestId('Products-option')).toHaveStyle({
        borderColor: colour,
        borderWidth: width,
        padding,
        borderRadius: 4,
        marginBottom: 16,
        marginHorizontal: 10,
      });
      expect(screen.getByText('Products')).toHaveStyle({
        color: colour,
        fontSize: 15,
        lineHeight: 22,
      });
      expect(screen.getByTestId('Products-plus')).toHaveStyle({ color: colour, fontSize: 22 });
    },
  );

  it('starts closed also with records picked, and the line opens and closes the area', async () => {
    await renderOption({ value: [valve] });
    expect(screen.queryByText('Valve')).toBeNull();
    // The field is not merely hidden while the area is closed; it is absent from the tree.
    expect(screen.queryByTestId('products')).toBeNull();

    await press('Products');
    expect(screen.getByTestId('Products-minus')).toBeOnTheScreen();
    expect(screen.getByText('Valve')).toBeOnTheScreen();
    expect(screen.getByText('Tap to search')).toBeOnTheScreen();
    // The field's own label line stays hidden.
    expect(screen.queryByText(/^products/)).toBeNull();

    await press('Products');
    expect(screen.getByTestId('Products-plus')).toBeOnTheScreen();
    expect(screen.queryByText('Valve')).toBeNull();
  });

  it('opens the picker in multi-select mode with the picked records, and takes its list as the new value', async () => {
    const changes = await renderOption({ value: [valve] });
    await press('Products');
    await press('products');
    // `toEqual` treats a member that is undefined like an absent one, so `groupingType` and
    // `disablePitch` pass either way.
    expect(opened()).toEqual({
      multiselect: true,
      type: 'product',
      groupingType: undefined,
      disablePitch: undefined,
      values: [valve],
      title: 'Add products',
      onMultiSelect: expect.any(Function),
    });

    // The callback runs outside any press event, so it needs `act` for the state change to be
    // drawn before the checks.
    act(() => opened().onMultiSelect([valve, pump]));
    expect(changes).toEqual([[valve, pump]]);
    expect(screen.getByText('Pump')).toBeOnTheScreen();
  });

  it('hands the picker the grouping type of a grouping filter', async () => {
    await renderOption({
      label: 'Manufacturer',
      association_type: 'grouping',
      grouping_type: { field: 'manufacturer', type: 'product' },
    });
    await press('Manufacturer');
    await press('manufacturer');
    expect(opened()).toMatchObject({
      type: 'grouping',
      groupingType: { field: 'manufacturer', type: 'product' },
      title: 'Add manufacturer',
    });
  });

  it('removing a chip hands on the list without it, and the border turns grey once none is left', async () => {
    const changes = await renderOption({ value: [valve] });
    await press('Products');
    await press('Valve-clear');
    // One call with an empty list, which is different from no call at all (`[]`).
    expect(changes).toEqual([[]]);
    expect(screen.getByTestId('Products-option')).toHaveStyle({
      borderColor: palette.darkGrey,
      borderWidth: 2,
    });
  });
});
