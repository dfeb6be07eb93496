/*
 * Renders Text under the real restyle theme and checks the style each variant or colour prop
 * resolves to, so the expected values follow the palette and the theme's variants together.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { palette } from './palette';
import { Text, type TextProps } from './Text';
import theme from './theme';

describe('Text', () => {
  it.each<[string, Omit<TextProps, 'children'>, Record<string, unknown>]>([
    ['a variant', { variant: 'H1' }, { fontFamily: 'Roboto-Bold', fontSize: 17 }],
    [
      'a variant with case and colour',
      { variant: 'infoTitle' },
      { textTransform: 'uppercase', color: palette.darkGrey },
    ],
    ['our green for success', { variant: 'success' }, { color: palette.flagGreen }],
    [
      'a colour prop over the variant',
      { variant: 'body', color: 'textLink' },
      { fontSize: 14, color: palette.talvexBlue },
    ],
  ])('draws %s at a fixed size', (_case, props, style) => {
    render(
      <ThemeProvider theme={theme}>
        <Text {...props}>Label</Text>
      </ThemeProvider>,
    );

    const text = screen.getByText('Label');
    // Only the listed properties are compared: the `body` row checks that size 14 survives while
    // `textLink` replaces the variant's colour.
    expect(text).toHaveStyle(style);
    expect(text.props.allowFontScaling).toBe(false);
  });
});
