/*
 * Drives the record picker field without a real picker screen. `useNavigation` is mocked, so a
 * press on the row leaves the route and its params in `mockNavigate`, and the tests then play the
 * picker by calling the captured `onSelect`. `renderSelector` mounts the field with working
 * defaults and logs the order in which its handlers run. The cases go from opening and answering
 * to clearing, blocked states and the focus chain.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Association } from '@/data/association';
import theme from '@/ui/theme/theme';

import { SelectorField, type SelectorFieldProps } from './SelectorField';
import type { SingleSelectorParams } from './SelectorParams';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and rejects
 * factories that use outside variables named otherwise. The variable is read when the field draws,
 * by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Passed as the render wrapper, so `screen.rerender` keeps the theme as well.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const acme: Association = { association_type: 'customer', id: 'c-17', label: 'Acme', uuid: 'u1' };

/**
 * `props` are spread last and replace the defaults. A test that passes its own `onChange` or
 * `onFocus` therefore gets no entries for that handler in `steps`, and the returned `onChange`
 * stays uncalled.
 */
async function renderSelector(props: Partial<SelectorFieldProps> = {}) {
  const steps: string[] = [];
  // A null record has no label, so it is logged as "change undefined".
  const onChange = jest.fn((record: Association | null) => steps.push(`change ${record?.label}`));
  render(
    <SelectorField
      label="Account"
      placeholder="Choose an account"
      type="customer"
      onChange={onChange}
      onFocus={() => steps.push('focus')}
      focusNext={() => steps.push('next')}
      {...props}
    />,
    { wrapper },
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { onChange, steps };
}

/** The params of the picker opened last. */
const opened = (): SingleSelectorParams => {
  // Call this after a press: with no recorded call there is nothing to index and it throws.
  const call = mockNavigate.mock.calls.at(-1) as [string, SingleSelectorParams];
  expect(call[0]).toBe('Selector');
  return call[1];
};

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => mockNavigate.mockReset());

describe('SelectorField', () => {
  it('opens the record picker in single mode titled by the label, then reports its focus', async () => {
    const groupingType = { grouping_field: 'manufacturer' };
    const navigatedBeforeFocus: boolean[] = [];
    // Notes whether the picker had already been opened when focus was reported; a single `true`
    // proves the order.
    const onFocus = () => navigatedBeforeFocus.push(mockNavigate.mock.calls.length === 1);
    await renderSelector({ value: acme, groupingType, onFocus });
    await userEvent.setup().press(screen.getByTestId('Account'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The title is built from the lower-cased label, so "Account" becomes "Add account".
    expect(opened()).toEqual({
      multiselect: false,
      groupingType,
      type: 'customer',
      value: acme,
      title: 'Add account',
      onSelect: expect.any(Function),
    });
    expect(navigatedBeforeFocus).toEqual([true]);
  });

  it.each<[string, Association | null, string]>([
    ['a record', acme, 'change Acme'],
    ['nothing', null, 'change undefined'],
  ])('hands on %s from the picker, then moves on', async (_case, record, change) => {
    const { onChange, steps } = await renderSelector({ value: acme });
    await userEvent.setup().press(screen.getByTestId('Account'));
    act(() => opened().onSelect(record));
    expect(onChange).toHaveBeenCalledWith(record);
    // Focus is reported on the press, before the picker answers. The change must come before the
    // move to the next field.
    expect(steps).toEqual(['focus', change, 'next']);
  });

  it('shows the placeholder again once the picker was confirmed with nothing chosen', async () => {
    await renderSelector({ value: acme });
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    // Stands in for the form storing null. The field keeps no copy of the record, so the row
    // follows `value`.
    screen.rerender(<SelectorField label="Account" placeholder="Choose an account" value={null} />);
    expect(screen.getByText('Choose an account')).toBeOnTheScreen();
    expect(screen.queryByText('Acme')).toBeNull();
  });

  it("hands the picker's record to the handler the form gives now, not the one it gave when opened", async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderSelector({ onChange: first });
    await userEvent.setup().press(screen.getByTestId('Account'));
    // The captured `onSelect` comes from the first draw. It reads the handlers through a ref when
    // it is called, which is why the second one must receive the record.
    screen.rerender(<SelectorField label="Account" onChange={second} />);
    act(() => opened().onSelect(acme));
    expect(second).toHaveBeenCalledWith(acme);
    expect(first).not.toHaveBeenCalled();
  });

  // The last column is the number of matches. `queryAllByText` returns an empty array instead of
  // throwing, so one assertion serves both cases.
  it.each([
    ['shows', false, 1],
    ['hides', true, 0],
  ])("%s the record's id at the right with hideRight %s", async (_case, hideRight, shown) => {
    await renderSelector({ value: acme, hideRight });
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.queryAllByText('c-17')).toHaveLength(shown);
  });

  it("marks a required field after its label and after the row's text", async () => {
    // The two marks differ: the label has the asterisk attached, the row's text has a space before
    // it.
    await renderSelector({ required: true });
    expect(screen.getByText('Account*')).toBeOnTheScreen();
    expect(screen.getByText('Choose an account *')).toBeOnTheScreen();
  });

  it('clears its record to nothing', async () => {
    const { onChange } = await renderSelector({ value: acme });
    // Clearing calls `onChange` directly, without a trip through the picker.
    await userEvent.setup().press(screen.getByTestId('Account-clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The first two cases leave the row without a press handler. The other two still pass one and
  // rely on the row to ignore the press.
  it.each<[string, Partial<SelectorFieldProps>]>([
    ['without onChange', { onChange: undefined }],
    ['not editable', { editable: false }],
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('opens nothing %s', async (_case, props) => {
    await renderSelector({ value: acme, ...props });
    await userEvent.setup().press(screen.getByTestId('Account'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Being disabled or loading is not listed, because the field withholds the clear handler just
  // for these two reasons.
  it.each<[string, Partial<SelectorFieldProps>]>([
    ['without onChange', { onChange: undefined }],
    ['not editable', { editable: false }],
  ])('offers no clear button %s', async (_case, props) => {
    await renderSelector({ value: acme, ...props });
    expect(screen.queryByTestId('Account-clear')).toBeNull();
  });

  it('opens the picker through the navigation it is given', async () => {
    const navigate = jest.fn();
    await renderSelector({ navigation: { navigate } });
    await userEvent.setup().press(screen.getByTestId('Account'));
    expect(navigate).toHaveBeenCalledWith(
      'Selector',
      expect.objectContaining({ type: 'customer' }),
    );
    // The given navigation wins over the nearest one, although the hook is still called on each
    // draw.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('takes a place in the focus chain that keeps no keyboard', async () => {
    const registerInput = jest.fn();
    await renderSelector({ registerInput });
    // The `false` is the part that says no keyboard is kept; the function is the field's way to
    // take the focus.
    expect(registerInput).toHaveBeenLastCalledWith(expect.any(Function), false);
  });
});
