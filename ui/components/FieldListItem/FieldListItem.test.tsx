/*
 * Checks the row that shows a field's value or placeholder: its texts and colours, which states
 * answer a tap, its icon and clear button, and opening it from code. Most cases go through
 * renderRow, which returns the touchable row found by its label. The last case puts the row inside
 * FieldBase, because a field's editable and loading states block touches at that outer frame.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { FieldBase } from '@/ui/components/FieldBase';
import theme from '@/ui/theme/theme';

import { FieldListItem, type FieldListItemHandle, type FieldListItemProps } from './FieldListItem';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** Renders a row and lets its icons finish loading their font. */
async function renderRow(props: Partial<FieldListItemProps> = {}) {
  // The label doubles as the row's test identifier, and the clear button's is the label followed
  // by "-clear".
  render(<FieldListItem label="Account" {...props} />, { wrapper });
  await act(async () => undefined);
  return screen.getByTestId('Account');
}

/** The content row inside the touchable area. */
const content = () => screen.UNSAFE_getByProps({ flexDirection: 'row', alignItems: 'center' });

describe('FieldListItem', () => {
  // Dots appear from 15 characters on. 14 characters stay as they are, exactly 15 gain the dots
  // although nothing is cut, and 20 are cut to the first 15 before the dots.
  it.each([
    ['Northwind Trad', 'Northwind Trad'],
    ['Northwind Tradi', 'Northwind Tradi...'],
    ['Northwind Traders Co', 'Northwind Trade...'],
  ])('shows the right-hand text %j as %j', async (right, shown) => {
    await renderRow({ left: 'Acme', right, onPress: jest.fn() });
    expect(screen.getByText(shown)).toHaveStyle({ color: theme.colors.darkGrey });
  });

  it('shows the right-hand text only together with a value', async () => {
    await renderRow({ placeholder: 'Select an account', right: 'Ship-to' });
    expect(screen.queryByText('Ship-to')).not.toBeOnTheScreen();
  });

  // An undefined colour means the text has no colour set on it. A value turns grey when the row
  // has no onPress, while the placeholder is grey even on a live row.
  it.each<[string, Partial<FieldListItemProps>, string, string | undefined]>([
    ['a value on a live row', { left: 'Acme', onPress: jest.fn() }, 'Acme', undefined],
    ['a value on a row that does not respond', { left: 'Acme' }, 'Acme', theme.colors.middleGrey],
    [
      'the placeholder',
      { placeholder: 'Select an account', onPress: jest.fn() },
      'Select an account',
      theme.colors.middleGrey,
    ],
  ])('draws %s in its colour', async (_case, props, text, color) => {
    await renderRow(props);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('follows the text of a required row with a red " *"', async () => {
    await renderRow({ placeholder: 'Select an account', required: true });
    expect(screen.getByText('Select an account *')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: theme.colors.redFlagged });
  });

  // The background shows whether the row responds, except for the upload row, which stays white
  // without onPress. A disabled or loading row ignores taps even though it has a handler.
  it.each<[string, Partial<FieldListItemProps>, string, number]>([
    ['a row with onPress', { onPress: jest.fn() }, theme.colors.pureWhite, 1],
    ['a row without onPress', {}, theme.colors.lightGrey, 0],
    ['a disabled row', { onPress: jest.fn(), disabled: true }, theme.colors.lightGrey, 0],
    ['a loading row', { onPress: jest.fn(), loading: true }, theme.colors.lightGrey, 0],
    ['the upload row without onPress', { icon: 'upload' }, theme.colors.pureWhite, 0],
  ])('draws %s on %s and runs onPress %d times when tapped', async (_case, props, bg, times) => {
    // The mocks in the table only mark whether a row gets a handler. This fresh one takes their
    // place, so it must come after the spread or the count would be read from the wrong mock.
    const onPress = jest.fn();
    const row = await renderRow({
      left: 'Acme',
      ...props,
      onPress: props.onPress ? onPress : undefined,
    });
    expect(row).toHaveStyle({
      backgroundColor: bg,
      borderWidth: 0.5,
      borderColor: theme.colors.middleGrey,
      borderRadius: 6,
      padding: 8,
    });
    await userEvent.setup().press(row);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('fades to the medium level while pressed', async () => {
    await renderRow({ onPress: jest.fn() });
    // The fade is animated by the touchable, so the test reads the opacity it is given instead of
    // pressing.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.75);
  });

  it('replaces its content with a small loader while loading', async () => {
    // A value and onClear are both given, so their absence below is due to loading alone.
    await renderRow({ left: 'Acme', onClear: jest.fn(), loading: true });
    expect(screen.getByTestId('loader')).toHaveStyle({ height: 16 });
    expect(screen.queryByText('Acme')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('Account-clear')).not.toBeOnTheScreen();
  });

  // The layout follows whether a placeholder was passed, not which text is shown: with both given,
  // the row shows the value but still packs its content to the start.
  it.each<[string, Partial<FieldListItemProps>, string]>([
    ['a placeholder and a value', { placeholder: 'Select', left: 'Acme' }, 'flex-start'],
    ['a placeholder alone', { placeholder: 'Select' }, 'flex-start'],
    ['a value alone', { left: 'Acme' }, 'space-between'],
    ['neither', {}, 'space-between'],
  ])('given %s, lays its content out %s', async (_case, props, justifyContent) => {
    await renderRow(props);
    expect(content().props.justifyContent).toBe(justifyContent);
  });

  it('draws its border red under an error', async () => {
    const row = await renderRow({ error: 'Required' });
    expect(row).toHaveStyle({ borderColor: theme.colors.flagRed });
  });

  // Only the colour follows the row's state. The clear button still answers a tap on a row without
  // onPress, so a caller that wants it inert has to block touches from outside, as FieldBase does.
  it.each<[string, Partial<FieldListItemProps>, string]>([
    ['a live row', { onPress: jest.fn() }, theme.colors.darkGrey],
    ['a row that does not respond', {}, theme.colors.middleGrey],
  ])('ends %s with a clear button in %s', async (_case, props, color) => {
    const onClear = jest.fn();
    await renderRow({ left: 'Acme', onClear, ...props });
    const clear = screen.getByTestId('Account-clear');
    expect(screen.UNSAFE_getByProps({ name: 'x' }).props).toMatchObject({ size: 16, color });
    expect(clear).toHaveStyle({ paddingLeft: 16 });
    await userEvent.setup().press(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws its icon first, 14 points, in the given colour or else middle grey', async () => {
    await renderRow({ icon: 'calendar', left: 'Acme' });
    expect(screen.UNSAFE_getByProps({ name: 'calendar' }).props).toMatchObject({
      size: 14,
      color: theme.colors.middleGrey,
    });
    // The second render leaves the value out and names a theme colour, which the icon receives as
    // the resolved value.
    screen.rerender(<FieldListItem label="Account" icon="calendar" iconColor="talvexBlue" />);
    expect(screen.UNSAFE_getByProps({ name: 'calendar' }).props.color).toBe(
      theme.colors.talvexBlue,
    );
  });

  // Calling press on the handle runs onPress even while the row is disabled or loading, states in
  // which a tap does nothing. Callers that must respect those states have to check them first.
  it.each<[string, Partial<FieldListItemProps>]>([
    ['a live row', {}],
    ['a disabled row', { disabled: true }],
    ['a loading row', { loading: true }],
  ])('opens the picker of %s from code through fieldListRef', async (_case, props) => {
    const onPress = jest.fn();
    const fieldListRef = createRef<FieldListItemHandle>();
    await renderRow({ onPress, fieldListRef, ...props });
    // The ref is filled on mount, so it is read after rendering; act covers state changes the
    // press may cause.
    act(() => fieldListRef.current?.press());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The row itself is not told about editable or loading here, so the zero counts come from the
  // frame's pointerEvents. The empty case proves that the same button works when the frame lets
  // touches through.
  it.each([
    [{ editable: false }, 0],
    [{ loading: true }, 0],
    [{}, 1],
  ])('inside a field with %j, its clear button takes %d taps', async (fieldProps, times) => {
    const onClear = jest.fn();
    render(
      <FieldBase label="Account" {...fieldProps}>
        <FieldListItem label="Account" left="Acme" onPress={jest.fn()} onClear={onClear} />
      </FieldBase>,
      { wrapper },
    );
    await userEvent.setup().press(screen.getByTestId('Account-clear'));
    expect(onClear).toHaveBeenCalledTimes(times);
  });
});
