/*
 * Drives the typing line through idle, typing and idle again on fake timers, reading its text
 * after each step. A spy on `Animated.timing` shows which fades were asked for, rather than the
 * opacity reached.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import theme from '@/ui/theme/theme';

import { TYPING_DOT_MS, TypingLoader } from './TypingLoader';

/**
 * The line is hidden from accessibility while idle, so hidden elements are included. `children` is
 * the single string made by the template literal, which allows an exact comparison.
 */
const line = () =>
  screen.getByText(/^Ovrin is typing/, { includeHiddenElements: true }).props.children;

const draw = (isTyping: boolean) => (
  <ThemeProvider theme={theme}>
    <TypingLoader isTyping={isTyping} />
  </ThemeProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TypingLoader', () => {
  it('adds a dot every 500 ms while typing, back to none after three, and stops with no dots', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(draw(false));
    // Drawn at full opacity, it fades out at once.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 100],
    ]);

    rerender(draw(true));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 100 });
    const seen = [line()];
    // Five steps go once round and one further: from 0 dots to 1, 2, 3, 0, 1.
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersByTime(TYPING_DOT_MS));
      seen.push(line());
    }
    expect(seen).toEqual([
      'Ovrin is typing',
      'Ovrin is typing.',
      'Ovrin is typing..',
      'Ovrin is typing...',
      'Ovrin is typing',
      'Ovrin is typing.',
    ]);

    rerender(draw(false));
    // Three more periods would add three dots if the interval were still running.
    act(() => jest.advanceTimersByTime(3 * TYPING_DOT_MS));
    expect(line()).toBe('Ovrin is typing');
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 100 });
  });
});
