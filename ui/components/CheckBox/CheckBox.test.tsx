/*
 * Renders the check box under the app theme and checks what a user would meet: the reported value,
 * the colours, the touch handling and the fade. The box is controlled, so a press changes nothing
 * on screen by itself; a test passes a value in and looks at the callback or the drawn square.
 * Styles are compared with palette entries, which ties the theme's colour names to the values
 * drawn.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { ReactNode } from 'react';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { CheckBox, type CheckBoxProps, TICK_ANIMATION_MS } from './CheckBox';

/**
 * CheckBox reads colours and radii from the theme, so it needs this provider. Given as the
 * `wrapper` option it also stays in place on `rerender`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s reports %s when tapped', async (value, reported) => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<CheckBox value={value} onChange={onChange} label="Assign as individual tasks" />, {
      wrapper,
    });

    // Asking for `checked: value` also proves that the state reaches screen readers before the
    // press.
    const box = screen.getByRole('checkbox', {
      name: 'Assign as individual tasks',
      checked: value,
    });
    await user.press(box);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('when disabled shows the dark square and the dimmed label, and reports nothing', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(
      <CheckBox value={false} onChange={onChange} disabled label="Assign as individual tasks" />,
      { wrapper },
    );

    const box = screen.getByRole('checkbox');
    expect(box).toBeDisabled();
    expect(box).toHaveStyle({ backgroundColor: palette.almostBlack, opacity: 0.42 });
    // The label is a sibling of the square, so it doesn't inherit the square's opacity and has to
    // be dimmed separately.
    expect(screen.getByText('Assign as individual tasks')).toHaveStyle({ opacity: 0.42 });
    await user.press(box);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['ticked', { value: true }, true],
    ['not ticked', { value: false }, false],
    // On the dark square of a disabled box no white tick shows.
    ['ticked but disabled', { value: true, disabled: true }, false],
  ])('%s shows the tick: %s', (_case, props, shown) => {
    render(<CheckBox onChange={() => undefined} {...props} />, { wrapper });
    // An unticked box still mounts the tick at opacity 0 but without this test id, so the query
    // tells ticked from unticked; a disabled box mounts no tick at all.
    expect(screen.queryByTestId('CheckBox-tick') !== null).toBe(shown);
  });

  it('passes other props to the outer row', () => {
    render(<CheckBox value onChange={() => undefined} marginTop="p16" />, { wrapper });
    expect(screen.root).toHaveStyle({ marginTop: 16 });
  });

  type Colours = Pick<CheckBoxProps, 'tintColor' | 'onTintColor' | 'onFillColor' | 'onCheckColor'>;
  // The border follows the state: `tintColor` while off, `onTintColor` while on, which falls back
  // to `onFillColor`. So with a green fill and no on tint, a ticked box gets a green border and
  // ignores its grey `tintColor`. The fill colour is expected even while off, because the fill is
  // mounted and merely transparent.
  it.each<[string, Colours, boolean, { border: string; fill: string; tick: string }]>([
    [
      'the brand blue with a white tick by default, on',
      {},
      true,
      { border: palette.talvexBlue, fill: palette.talvexBlue, tick: palette.pureWhite },
    ],
    [
      'the tint as border while off',
      { tintColor: 'middleGrey' },
      false,
      { border: palette.middleGrey, fill: palette.talvexBlue, tick: palette.pureWhite },
    ],
    [
      'the fill as border while on unless an on tint is given',
      { tintColor: 'middleGrey', onFillColor: 'flagGreen', onCheckColor: 'almostBlack' },
      true,
      { border: palette.flagGreen, fill: palette.flagGreen, tick: palette.almostBlack },
    ],
    [
      'the on tint as border while on',
      { onTintColor: 'flagRed', onFillColor: 'flagGreen' },
      true,
      { border: palette.flagRed, fill: palette.flagGreen, tick: palette.pureWhite },
    ],
  ])('draws %s', (_case, colours, value, expected) => {
    render(<CheckBox value={value} onChange={() => undefined} testID="box" {...colours} />, {
      wrapper,
    });
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: expected.border, borderWidth: 1 });
    expect(screen.getByTestId('box-fill')).toHaveStyle({ backgroundColor: expected.fill });
    expect(screen.getByTestId('box').findByProps({ name: 'check' }).props.color).toBe(
      expected.tick,
    );
  });

  it('takes a line width for its border', () => {
    render(<CheckBox value={false} testID="box" lineWidth={2} />, { wrapper });
    expect(screen.getByTestId('box')).toHaveStyle({ borderWidth: 2 });
  });

  it('without a change handler only shows the state and takes no touch', () => {
    render(<CheckBox value testID="box" />, { wrapper });
    const box = screen.getByRole('checkbox', { checked: true });
    // With `pointerEvents` at none the touch passes through to the row around the box.
    expect(box.props.pointerEvents).toBe('none');
    expect(box.props.onPress).toBeUndefined();
    expect(box.props.onClick).toBeUndefined();
  });

  it.each([
    ['fills in', false, true, 1],
    ['empties', true, false, 0],
  ])('%s over 0.3 s', (_case, from, to, target) => {
    const { rerender } = render(<CheckBox value={from} onChange={() => undefined} />, {
      wrapper,
    });
    // Spied on after the first render because mounting starts an animation too; a spy set earlier
    // would record two calls.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(<CheckBox value={to} onChange={() => undefined} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: target, duration: TICK_ANIMATION_MS, useNativeDriver: true },
    ]);
    // The comparison above uses the constant itself, so the 0.3 s needs its own check.
    expect(TICK_ANIMATION_MS).toBe(300);
    timing.mockRestore();
  });
});
