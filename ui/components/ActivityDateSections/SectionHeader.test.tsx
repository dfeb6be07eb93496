/*
 * Renders the header inside the real theme, because its colour, spacing and variant names are
 * theme keys, and compares the resolved styles of the title and the outermost box with the
 * palette.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { SectionHeader } from './SectionHeader';

it('shows the title in dark grey on the scroll background', () => {
  render(
    <ThemeProvider theme={theme}>
      <SectionHeader title="Yesterday" />
    </ThemeProvider>,
  );
  const title = screen.getByText('Yesterday');
  expect(title).toHaveStyle({ color: palette.darkGrey, fontFamily: 'Roboto-Medium' });
  expect(screen.root).toHaveStyle({ backgroundColor: palette.backgroundGrey });
});
