/*
 * Renders the button alone and checks its touch margin and its press callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('reaches 12 points beyond itself and calls back when pressed', async () => {
    const onPress = jest.fn();
    render(<IconButton testID="clear" iconName="x" size={18} color="black" onPress={onPress} />);

    // With an 18 point icon and no container style, 12 points on either side make a target 42
    // points across.
    expect(screen.getByTestId('clear').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
    await userEvent.press(screen.getByTestId('clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
