/*
 * Checks the frame FieldBase draws around a field's content: label line, gap, error line, margins
 * and touch blocking. renderField mounts it around a button labelled "Inside" and returns that
 * button's press mock, so the touch cases can count what gets through. Layout cases look at the
 * outermost view, and text cases at the nested label and error.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Button } from '@/ui/components/Button';
import theme from '@/ui/theme/theme';

import { FieldBase, type FieldBaseProps } from './FieldBase';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

function renderField(props: Partial<FieldBaseProps<string>> = {}, onPress = jest.fn()) {
  render(
    <FieldBase label="Name" {...props}>
      <Button type="primary" label="Inside" onPress={onPress} />
    </FieldBase>,
    { wrapper },
  );
  return onPress;
}

/** The outermost view of the frame. */
const frame = () => screen.root;

describe('FieldBase', () => {
  it('draws a required field\'s "*" in red right after its label', () => {
    renderField({ required: true });
    // The star is a Text nested in the label, so the label matches as the joined "Name*" and the
    // star can still be found alone.
    expect(screen.getByText('Name*')).toHaveStyle({ fontWeight: 'bold', fontSize: 14 });
    expect(screen.getByText('*')).toHaveStyle({ color: theme.colors.redFlagged });
  });

  it('follows the label of a field that is not required by a single space', () => {
    renderField();
    // The default normalizer trims text and would drop the trailing space under test, so this one
    // returns it unchanged.
    expect(screen.getByText('Name', { exact: false })).toHaveTextContent(/^Name $/, {
      normalizer: (text) => text,
    });
    expect(screen.queryByText('*')).not.toBeOnTheScreen();
  });

  it("hands the label line's layout to onLayout, and has none to hand while it is hidden", () => {
    const onLayout = jest.fn();
    const layout = { x: 0, y: 120, width: 320, height: 17 };
    renderField({ onLayout });
    // No real layout runs in tests, so the event is sent by hand; the caller receives the bare
    // rectangle, not the event around it.
    fireEvent(screen.getByText('Name'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith(layout);

    screen.rerender(
      <FieldBase label="Name" hideLabel onLayout={onLayout}>
        <Button type="primary" label="Inside" onPress={jest.fn()} />
      </FieldBase>,
    );
    expect(screen.queryByText('Name')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Inside')).toBeOnTheScreen();
  });

  it('hangs the error below the frame, so the next field stays where it was', () => {
    renderField({ error: 'Required' });
    expect(screen.getByText('Required')).toHaveStyle({
      color: theme.colors.redFlagged,
      fontSize: 12,
      paddingTop: 4,
      paddingLeft: 4,
      textAlign: 'right',
      marginBottom: -20.5,
    });
  });

  // An empty string counts as no error; an error line would be a fourth child.
  it('draws no error line for an empty error', () => {
    renderField({ error: '' });
    // The label line, the gap and the content.
    expect(frame().children).toHaveLength(3);
  });

  // Spacing is laid over the default bottom margin key by key: "p24" replaces the 16, while a top
  // margin of "p8" leaves it in place.
  it.each([
    [{ marginBottom: 16 }, undefined],
    [{ marginBottom: 24 }, { marginBottom: 'p24' } as const],
    [{ marginBottom: 16, marginTop: 8 }, { marginTop: 'p8' } as const],
  ])('has the bottom margin %j with spacing %j', (style, spacing) => {
    renderField({ spacing });
    expect(frame()).toHaveStyle(style);
  });

  // The button itself stays enabled in these cases. The frame sets pointerEvents to "none" when it
  // is not editable or is loading, and userEvent respects that.
  it.each<[string, number, Partial<FieldBaseProps<string>>]>([
    ['an editable field', 1, {}],
    ['a field that is not editable', 0, { editable: false }],
    ['a loading field', 0, { loading: true }],
  ])('passes taps inside %s on %d times', async (_case, times, props) => {
    const onPress = renderField(props);
    await userEvent.setup().press(screen.getByTestId('Inside'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
