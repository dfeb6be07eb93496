/*
 * Checks the initials, colours and measurements of the avatar through the rendered styles. The
 * theme wrapper is needed because the colours are theme names that resolve to palette values only
 * inside it. The initials are found by a test id containing the full name.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { Avatar } from './Avatar';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('Avatar', () => {
  it('shows the initials in white on a blue disc of the default size', () => {
    render(<Avatar name="Ada Lovelace" />, { wrapper });
    const initials = screen.getByTestId('Avatar-Ada Lovelace');
    expect(initials).toHaveTextContent('AL');
    expect(initials).toHaveStyle({ color: palette.pureWhite, fontFamily: 'Roboto', fontSize: 24 });
    // The root is the disc itself, since the theme provider draws no element of its own. A radius
    // of 25 is half of 50, which makes the square a circle.
    expect(screen.root).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: palette.talvexBlue,
    });
  });

  it('takes its size and font size, and works the initials out again for a new name', () => {
    render(<Avatar name="Ada Lovelace" size={32} fontSize={14} />, { wrapper });
    expect(screen.root).toHaveStyle({ width: 32, height: 32, borderRadius: 16 });
    expect(screen.getByTestId('Avatar-Ada Lovelace')).toHaveStyle({ fontSize: 14 });

    // Redrawing the same avatar with another name would still show "AL" if the remembered initials
    // did not depend on the name. Lower-case input also comes out as capitals.
    screen.rerender(<Avatar name="grace hopper" size={32} fontSize={14} />);
    expect(screen.getByTestId('Avatar-grace hopper')).toHaveTextContent('GH');
  });

  // The test id ends after the hyphen here, because the name part is empty.
  it('shows "-" without a name', () => {
    render(<Avatar name="" />, { wrapper });
    expect(screen.getByTestId('Avatar-')).toHaveTextContent('-');
  });
});
