/*
 * Checks the pulse of the placeholder without letting it run. `Animated.loop` is replaced, so the
 * opacity stays at its starting value while the test inspects the legs and the cleanup.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it('starts at 0.3 and loops 0.3 then 0.6 on the native driver until it goes away', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    // This spy still calls through, so real legs are built and their configs recorded in order.
    const timing = jest.spyOn(Animated, 'timing');

    render(<Skeleton testID="placeholder" style={{ height: 12 }} />);
    expect(screen.getByTestId('placeholder')).toHaveStyle({ opacity: 0.3, height: 12 });
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver])).toEqual(
      [
        [0.3, true],
        [0.6, true],
      ],
    );

    // Unmounting runs the effect's cleanup, which must stop the loop.
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
