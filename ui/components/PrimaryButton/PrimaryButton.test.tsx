/*
 * Draws the button inside the theme and checks its fill, its text and its loading state. Each test
 * goes through one helper that draws the button and hands back its flattened style.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * Given props are spread last and so override the defaults. The lookup uses the default label as
 * the test id, so a test passing another `label` would not find its button here.
 */
function renderPrimary(props: Partial<PrimaryButtonProps> = {}) {
  render(
    <ThemeProvider theme={theme}>
      <PrimaryButton label="Chat with support" onPress={jest.fn()} {...props} />
    </ThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('Chat with support').props.style);
}

describe('PrimaryButton', () => {
  it('is a blue button with white text', () => {
    expect(renderPrimary()).toMatchObject({ backgroundColor: palette.talvexBlue, opacity: 1 });
    expect(screen.getByText('Chat with support')).toHaveStyle({
      color: palette.pureWhite,
      fontSize: 14,
    });
  });

  // A caller's style takes the place of the fill and is not merged with it, so a border alone
  // leaves no background colour.
  it('loses the blue when given its own style', () => {
    expect(renderPrimary({ style: { borderWidth: 1 } }).backgroundColor).toBeUndefined();
  });

  it('shows its loading text at 0.75 opacity with the loader after it while loading', () => {
    expect(renderPrimary({ loading: true, loadingLabel: 'Opening' }).opacity).toBe(0.75);
    expect(screen.getByText('Opening')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
