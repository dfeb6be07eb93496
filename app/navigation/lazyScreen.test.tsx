/*
 * Checks two promises of `lazyScreen`: the `material` option decides which Paper theme a screen is
 * drawn in, and the component handed to a navigator stays the same. A sample screen exposes its
 * theme colour as a prop the test can read.
 */
import { ThemeProvider } from '@shopify/restyle';
import { renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { MD3LightTheme, useTheme } from 'react-native-paper';

import { paperTheme } from '@/ui/theme/paperTheme';
import theme from '@/ui/theme/theme';

import { lazyScreen } from './lazyScreen';

/** Shows the Material colour it is drawn in, and the route parameter it was given. */
function Sample({ label }: { label: string }) {
  // Takes the theme of the nearest Paper provider, or the kit's default when there is none above.
  const { colors } = useTheme();
  return <View testID={`sample-${label}`} accessibilityHint={colors.primary} />;
}

describe('lazyScreen', () => {
  it.each([
    ['under its own Material provider, in the app theme', true, paperTheme.colors.primary],
    ['without one, in the kit default', false, MD3LightTheme.colors.primary],
  ])('draws a screen %s', async (_case, material, primary) => {
    const getComponent = lazyScreen('Sample', () => Promise.resolve(Sample), { material });
    const Screen = getComponent();

    await renderAsync(
      <ThemeProvider theme={theme}>
        <Screen label="a" />
      </ThemeProvider>,
    );
    // The screen arrives through a promise with a loader in its place, so the query has to wait
    // for it.
    const sample = await screen.findByTestId('sample-a');
    expect(sample.props.accessibilityHint).toBe(primary);
  });

  it('gives the same component each time, so a navigator keeps the screen mounted', () => {
    const getComponent = lazyScreen('Sample', () => Promise.resolve(Sample));
    // A new component type on each call would make React unmount the screen and lose its state.
    expect(getComponent()).toBe(getComponent());
  });
});
