/*
 * Checks what FormGroup renders with and without a title, and that its layout event reaches the
 * caller. Each test renders one `Text` child through the theme `wrapper` and finds the group's
 * view by the `testID` that FormGroup spreads onto it with its other view properties.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { FormGroup } from './FormGroup';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('FormGroup', () => {
  it('draws its title in Roboto over its fields, 8 points above them and 6 below the group', () => {
    render(
      <FormGroup title="Address" testID="group">
        <Text>Street</Text>
      </FormGroup>,
      { wrapper },
    );
    expect(screen.getByText('Address')).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: 17,
      marginBottom: 8,
    });
    expect(screen.getByTestId('group')).toHaveStyle({ marginBottom: 6 });
    expect(screen.getByText('Street')).toBeOnTheScreen();
  });

  // An empty string counts as no title, like undefined: `Boolean('')` is false, so neither the
  // title text nor the bottom margin is added and the field is the view's only child.
  it.each([undefined, ''])('adds no spacing with the title %j', (title) => {
    render(
      <FormGroup title={title} testID="group">
        <Text>Street</Text>
      </FormGroup>,
      { wrapper },
    );
    expect(screen.getByTestId('group')).not.toHaveStyle({ marginBottom: 6 });
    expect(screen.getByTestId('group').children).toHaveLength(1);
  });

  it('hands its layout to onLayout, for scrolling to a field in error', () => {
    const onLayout = jest.fn();
    render(
      <FormGroup title="Contact" testID="group" onLayout={onLayout}>
        <Text>Phone</Text>
      </FormGroup>,
      { wrapper },
    );
    const layout = { x: 0, y: 340, width: 320, height: 120 };
    // No native layout runs under Jest, so the event is fired by hand.
    fireEvent(screen.getByTestId('group'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
  });
});
