import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { Text, type TextProps } from './Text';
import theme from './theme';

describe('Text', () => {
  it.each<[string, Omit<TextProps, 'children'>, Record<string, unknown>]>([
    ['a variant', { variant: 'H1' }, { fontFamily: 'Roboto-Bold', fontSize: 17 }],
    [
      'a variant with case and colour',
      { variant: 'infoTitle' },
      { textTransform: 'uppercase', color: '#666666' },
    ],
    ['our green for success', { variant: 'success' }, { color: '#209600' }],
    [
      'a colour prop over the variant',
      { variant: 'body', color: 'textLink' },
      { fontSize: 14, color: '#2169D4' },
    ],
  ])('draws %s at a fixed size', (_case, props, style) => {
    render(
      <ThemeProvider theme={theme}>
        <Text {...props}>Label</Text>
      </ThemeProvider>,
    );

    const text = screen.getByText('Label');
    expect(text).toHaveStyle(style);
    expect(text.props.allowFontScaling).toBe(false);
  });
});
