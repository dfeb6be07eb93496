/*
 * Renders one menu row inside the theme provider and checks its text, its size and its press
 * handler.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import theme from '@/ui/theme/theme';

import { MenuItem } from './MenuItem';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

it('MenuItem shows its text on one line and runs onPress', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<MenuItem text="Switch company" icon="repeat" onPress={onPress} />, { wrapper });

  // The row's test id is its text, so one string finds both the text and the row. The left padding
  // of 16 comes from the theme's `p16`, which needs the provider.
  const text = screen.getByText('Switch company');
  expect(text).toHaveProp('numberOfLines', 1);
  expect(screen.getByTestId('Switch company')).toHaveStyle({ height: 41, paddingLeft: 16 });
  await user.press(screen.getByTestId('Switch company'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
