/*
 * Draws the toggle button in both states inside the theme provider, then checks its look, its
 * accessibility state and that one press calls onPress once.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { BasicOption } from './BasicOption';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('BasicOption', () => {
  // Border and vertical padding add up to the same number in both rows, 3 + 7 and 2 + 8, so the
  // button does not change height when toggled.
  it.each<[string, string, number, number, boolean]>([
    ['selected', palette.talvexBlue, 3, 7, true],
    ['not selected', palette.darkGrey, 2, 8, false],
  ])(
    '%s draws a %s border %d wide over %d of vertical padding',
    (_case, colour, width, padding, selected) => {
      render(<BasicOption label="Phone calls" selected={selected} onPress={jest.fn()} />, {
        wrapper,
      });
      expect(screen.getByTestId('Phone calls')).toHaveStyle({
        borderColor: colour,
        borderWidth: width,
        paddingVertical: padding,
        borderRadius: 4,
        marginBottom: 16,
        marginHorizontal: 10,
      });
      expect(screen.getByText('Phone calls')).toHaveStyle({
        color: colour,
        fontSize: 15,
        textAlign: 'center',
      });
      // The role query also matches on the selected state, so a screen reader is told what the
      // colour shows.
      expect(screen.getByRole('button', { selected })).toBeOnTheScreen();
    },
  );

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    render(<BasicOption label="Tasks" selected={false} onPress={onPress} />, { wrapper });
    await userEvent.setup().press(screen.getByText('Tasks'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
