/*
 * Checks where the sheet starts on each platform, its fixed look and the precedence of a caller's
 * style. The expected margins are worked out from Jest's window height, which the first test pins
 * down.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { resetFakeOS, setFakeOS, type OS } from '@/platform/os/fake';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { FormContainer, type FormContainerMargin } from './FormContainer';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

// Jest's React Native reports a window of 750 × 1334 points.
const H = 1334;

afterEach(resetFakeOS);

describe('FormContainer', () => {
  it('is measured against the test window', () => {
    expect(Dimensions.get('window').height).toBe(H);
  });

  // Each margin is the height times a share, rounded down: on iOS 1334 × 0.096 = 128.06 gives 128,
  // and "half" on the web 1334 × 0.25 = 333.5 gives 333. An undefined margin falls back to
  // "overlay".
  it.each<[OS, FormContainerMargin | undefined, number]>([
    ['ios', undefined, 128],
    ['android', undefined, 80],
    ['web', undefined, 53],
    ['ios', 'half', 800],
    ['android', 'half', 800],
    ['web', 'half', 333],
    ['ios', 'none', 0],
    ['android', 'none', 0],
  ])('on %s with marginTop %s starts %d points down', (os, marginTop, margin) => {
    setFakeOS(os);
    render(
      <FormContainer marginTop={marginTop} testID="sheet">
        <Text>Body</Text>
      </FormContainer>,
      { wrapper },
    );
    expect(screen.getByTestId('sheet')).toHaveStyle({
      marginTop: margin,
      flex: 1,
      backgroundColor: theme.colors.mainBackground,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('lays the given style over its own', () => {
    render(<FormContainer testID="sheet" style={{ marginTop: 3, paddingBottom: 9 }} />, {
      wrapper,
    });
    // The given 3 replaces the computed margin because it comes later in the style array, while
    // `flex` stays.
    expect(screen.getByTestId('sheet')).toHaveStyle({ marginTop: 3, paddingBottom: 9, flex: 1 });
  });

  it('keeps the margin it read when the app loaded after the window grows', () => {
    const before = 128;
    // The module read the height on import, before this mock. Reading it again at 4002 points
    // would give 384.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: H * 3, scale: 1, fontScale: 1 });
    render(<FormContainer testID="sheet" />, { wrapper });
    expect(screen.getByTestId('sheet')).toHaveStyle({ marginTop: before });
    jest.restoreAllMocks();
  });
});
