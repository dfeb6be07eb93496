/*
 * Draws the badge under the app theme and checks its size, colour, pinning and count text. Sizes
 * derive from the radius, so the expected numbers move together when it changes.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { CircularBadge, type CircularBadgeProps } from './CircularBadge';

/**
 * The `label` is what the count's text is found by as a test id. Props come last and may override
 * both defaults.
 */
const renderBadge = (props: CircularBadgeProps) =>
  render(
    <ThemeProvider theme={theme}>
      <CircularBadge testID="badge" label="badge-count" {...props} />
    </ThemeProvider>,
  );

describe('CircularBadge', () => {
  // Width is twice the radius, and a pinned badge is pushed out by one radius: 13 gives a width of
  // 26 and offsets of -13. The bottom-left row gives no radius, so the default 11 yields -11.
  it.each<[string, CircularBadgeProps, Record<string, unknown>]>([
    [
      'a default badge',
      { count: '3' },
      { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.talvexBlue, zIndex: 100 },
    ],
    ['a 10-point dot', { count: '', radius: 5 }, { width: 10, height: 10, borderRadius: 5 }],
    [
      'one pinned top-right',
      { count: '2', radius: 13, position: 'top-right' },
      { position: 'absolute', top: -13, right: -13, width: 26 },
    ],
    [
      'one pinned bottom-left',
      { count: '2', position: 'bottom-left' },
      { position: 'absolute', bottom: -11, left: -11 },
    ],
    [
      'one with its own colour and styles',
      { count: '9', color: 'red', styles: { top: 2 } },
      { backgroundColor: 'red', top: 2 },
    ],
  ])('draws %s', (_case, props, style) => {
    renderBadge(props);
    expect(screen.getByTestId('badge')).toHaveStyle(style);
  });

  it('shows the count in bold white', () => {
    renderBadge({ count: '12' });
    expect(screen.getByTestId('badge-count')).toHaveTextContent('12');
    expect(screen.getByTestId('badge-count')).toHaveStyle({
      color: palette.pureWhite,
      fontWeight: '700',
      marginLeft: 1,
    });
  });

  // Guards the default: absolute positioning must come from `position` alone.
  it('lies in the normal flow without a position', () => {
    renderBadge({ count: '1' });
    expect(screen.getByTestId('badge')).not.toHaveStyle({ position: 'absolute' });
  });
});
