/*
 * Tests the two-label switch through its rendered styles and its reported values. The switch is
 * controlled: a press only calls onChange with the opposite value, and the knob moves once the
 * parent passes a new value. The tests therefore check resting places at mount, and use a rerender
 * to check the move.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import theme from '@/ui/theme/theme';

import { Switch } from './Switch';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Reads the knob's horizontal offset, which is the first and only entry of its transform.
 */
const knobX = () => screen.getByTestId('switch-knob').props.style.transform[0].translateX;

describe('Switch', () => {
  it('with value true shows only the right label, the knob at the left end, and reports false', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<Switch left="Ship To" right="Bill To" value onChange={onChange} />, { wrapper });

    expect(screen.getByTestId('switch-left-label')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('switch-right-label')).toHaveStyle({ opacity: 1 });
    // A true value is position 1, which maps to an offset of 3.
    expect(knobX()).toBe(3);

    await user.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('with value false rests the knob 59 points in and reports true', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<Switch left="Ship To" right="Bill To" value={false} onChange={onChange} />, {
      wrapper,
    });

    expect(screen.getByTestId('switch-left-label')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('switch-right-label')).toHaveStyle({ opacity: 0 });
    // Position 0 maps to width - diameter - 5; with the default 90 by 34 the diameter is 26,
    // giving 90 - 26 - 5 = 59.
    expect(knobX()).toBe(59);

    await user.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('springs the knob to the other end, without overshoot, when the value changes', () => {
    // The native driver does not run in Jest; settle each spring at once to see where it goes.
    const spring = jest.spyOn(Animated, 'spring').mockImplementation((value, config) => ({
      // Jumps straight to the target, so the interpolated offset and opacities can be read right
      // after the rerender.
      start: () => (value as Animated.Value).setValue(config.toValue as number),
      stop: () => undefined,
      reset: () => undefined,
    }));
    render(<Switch left="Ship To" right="Bill To" value={false} onChange={() => undefined} />, {
      wrapper,
    });
    screen.rerender(<Switch left="Ship To" right="Bill To" value onChange={() => undefined} />);

    // Checks the last call because mounting already starts a spring, towards 0.
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, overshootClamping: true, useNativeDriver: true }),
    );
    expect(knobX()).toBe(3);
    expect(screen.getByTestId('switch-left-label')).toHaveStyle({ opacity: 0 });
    // Puts the real spring back so that later tests do not run on the mock.
    spring.mockRestore();
  });

  it('draws the pill at its size in its colour', () => {
    render(
      <Switch
        left="A"
        right="B"
        value
        onChange={() => undefined}
        width={120}
        height={40}
        color="talvexBlue"
      />,
      { wrapper },
    );
    expect(screen.root).toHaveStyle({
      width: 120,
      height: 40,
      borderRadius: 20,
      borderColor: theme.colors.talvexBlue,
    });
    // The diameter is the height less 8: 40 - 8 = 32.
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ width: 32, height: 32 });
  });
});
