/*
 * Renders the account card with all its props and checks that its texts and the right-hand action
 * are drawn, and that a press reaches onPress once.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { CustomerInfo } from './CustomerInfo';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('CustomerInfo', () => {
  it('shows the account under its heading and opens it when pressed', async () => {
    const onPress = jest.fn();
    render(
      <CustomerInfo
        name="Harbour Supplies"
        id="C-10042"
        onPress={onPress}
        rightAction={<Text>More</Text>}
      />,
      { wrapper },
    );
    for (const text of ['Account', 'Harbour Supplies', 'ID', 'C-10042', 'More']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The press lands on the name's text, which has no handler, and is taken by the Pressable
    // around it.
    await userEvent.press(screen.getByText('Harbour Supplies'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
