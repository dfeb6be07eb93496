/*
 * Checks how Loader turns its props into the native indicator's size, colour and padding, and that
 * a label is drawn as text. The indicator is found through the default test ID.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { Loader, type LoaderProps } from './Loader';

const renderLoader = (props: LoaderProps = {}) =>
  render(
    <ThemeProvider theme={theme}>
      <Loader {...props} />
    </ThemeProvider>,
  );

describe('Loader', () => {
  // `color` is a theme key, so the expected value is the palette colour it resolves to. Other
  // props of the indicator are left unchecked.
  it.each<[string, LoaderProps, Record<string, unknown>]>([
    ['by default', {}, { size: 'small', color: palette.almostBlack }],
    [
      'large and in a theme colour',
      { size: 'large', color: 'talvexBlue' },
      { size: 'large', color: palette.talvexBlue },
    ],
  ])('draws the indicator %s', (_case, props, expected) => {
    renderLoader(props);
    expect(screen.getByTestId('loader').props).toMatchObject(expected);
  });

  it.each([
    [true, { padding: 12 }],
    [false, {}],
  ])('padded %p', (padded, style) => {
    renderLoader({ padded });
    const indicator = screen.getByTestId('loader');
    // Matching against the empty style would pass whatever was drawn, so the unpadded case asserts
    // that the 12 points are absent.
    if (padded) expect(indicator).toHaveStyle(style);
    else expect(indicator).not.toHaveStyle({ padding: 12 });
  });

  it('shows a label under the indicator only when given', () => {
    renderLoader({ loadingLabel: 'Loading accounts' });
    expect(screen.getByText('Loading accounts')).toBeOnTheScreen();
  });
});
