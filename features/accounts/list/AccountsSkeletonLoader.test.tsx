/*
 * Checks the placeholder row's shading by index and the steps of its pulse, drawing each row
 * through `draw` with the clock faked.
 */
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import theme from '@/ui/theme/theme';

import { AccountsSkeletonLoader } from './AccountsSkeletonLoader';

// With faked timers the pulse does not advance by itself, so the opacity read after drawing is
// still the starting 0.3.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The chevron's icon font settles after the first draw.
async function draw(index: number) {
  render(<AccountsSkeletonLoader index={index} />);
  await act(async () => undefined);
}

describe('AccountsSkeletonLoader', () => {
  // Row 0 is even yet white, because shading also asks for an index above 0; row 2 is the first
  // grey one.
  it.each<[number, string]>([
    [0, theme.colors.pureWhite],
    [1, theme.colors.pureWhite],
    [2, theme.colors.lightGrey],
    [3, theme.colors.pureWhite],
    [4, theme.colors.lightGrey],
  ])('row %i has the background %s', async (index, backgroundColor) => {
    await draw(index);
    expect(screen.getByTestId(`accounts-skeleton-${index}`)).toHaveStyle({
      backgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.cardBorderColor,
    });
  });

  it('starts dim, at 0.3, then rises to 0.6 and falls back, a second each way', async () => {
    // The spy goes in before drawing, since the timings are created as the row mounts.
    const timing = jest.spyOn(Animated, 'timing');
    await draw(0);
    expect(screen.getByTestId('accounts-skeleton-0')).toHaveStyle({ opacity: 0.3 });
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.6, 1000],
      [0.3, 1000],
    ]);
    timing.mockRestore();
  });
});
