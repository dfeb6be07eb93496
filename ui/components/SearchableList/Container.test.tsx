/*
 * Checks which side wins when a caller's style meets the styles of Container and Separator, by
 * reading the merged style of the root view under the real theme.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { Container } from './Container';
import { Separator } from './Separator';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('Container', () => {
  it('fills its parent on the list background, with style and then boxProps over it', () => {
    render(
      <Container style={{ paddingTop: 4, marginTop: 2 }} boxProps={{ marginTop: 'p16' }}>
        <Text>Inside</Text>
      </Container>,
      { wrapper },
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // Both sources set marginTop: 2 from style loses to the p16 of boxProps, which is 16. The
    // paddingTop of 4 has no rival and stays.
    expect(screen.root).toHaveStyle({
      flex: 1,
      backgroundColor: theme.colors.listBackground,
      paddingTop: 4,
      marginTop: 16,
    });
  });
});

describe('Separator', () => {
  it('is a 1-point line in the separator colour at half opacity, over the given style', () => {
    // The given opacity of 1 must lose to 0.5, while marginHorizontal passes through.
    render(<Separator style={{ marginHorizontal: 16, opacity: 1 }} />, { wrapper });
    expect(screen.root).toHaveStyle({
      height: 1,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.separator,
      opacity: 0.5,
      marginHorizontal: 16,
    });
  });
});
