/*
 * Checks the press fade through the animation calls it starts, not through the opacity over time,
 * and that the caller's own handlers still run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PressableOpacity } from './PressableOpacity';

describe('PressableOpacity', () => {
  it('fades its content to 0.1 on the native driver while pressed, and back to 1 after', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <PressableOpacity
        testID="card"
        onPress={onPress}
        onPressIn={onPressIn}
        style={{ padding: 8 }}
      >
        <Text>Task</Text>
      </PressableOpacity>,
    );
    // Climbs two parents from the text to reach the animated view; a layer added between them
    // would break this lookup.
    expect(screen.getByText('Task').parent?.parent).toHaveStyle({ opacity: 1, padding: 8 });

    fireEvent(screen.getByTestId('card'), 'pressIn');
    fireEvent(screen.getByTestId('card'), 'pressOut');
    fireEvent.press(screen.getByTestId('card'));

    // Only the settings of each call are compared, in call order. The final `press` fires
    // `onPress` alone, so no third fade is expected.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.1, duration: 100, useNativeDriver: true },
      { toValue: 1, duration: 200, useNativeDriver: true },
    ]);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
