/*
 * Renders EmptyState under the theme and checks the picture's fixed style and the text's resolved
 * theme values.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import theme from '@/ui/theme/theme';

import { EmptyState } from './EmptyState';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

it('EmptyState shows its picture, uncropped, above the text in dark grey', () => {
  const source = { uri: 'https://img.example/empty.png' };
  render(<EmptyState source={source} text="No accounts" />, { wrapper });

  // The picture has neither text nor a test identifier, so it is found by its type, which requires
  // exactly one Image in the tree.
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(source);
  expect(image.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: 250, marginBottom: 12 });
  // The theme key "p4" resolves to 4 points.
  expect(screen.getByText('No accounts')).toHaveStyle({
    color: theme.colors.darkGrey,
    fontFamily: 'Roboto-Bold',
    paddingBottom: 4,
  });
});
