/*
 * Renders the toggle in the theme and checks its labels, the value given to the native switch and
 * the side it reports.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import theme from '@/ui/theme/theme';

import { Toggle } from './Toggle';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('Toggle', () => {
  it('shows both labels around the switch and reports the new side', () => {
    const onChange = jest.fn();
    render(
      <Toggle value={false} onChange={onChange} leftLabel="In stock" rightLabel="All products" />,
      { wrapper },
    );

    expect(screen.getByText('In stock')).toBeOnTheScreen();
    expect(screen.getByText('All products')).toBeOnTheScreen();
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveProp('value', false);

    // The host switch has no press handler of its own; a flip arrives as a value change.
    fireEvent(toggle, 'valueChange', true);
    // The toggle keeps no state: value stays false here, and the new side is known from the call
    // alone.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('leaves out an empty label', () => {
    render(<Toggle value onChange={() => undefined} leftLabel="" rightLabel="By date" />, {
      wrapper,
    });
    expect(screen.getByText('By date')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).toHaveProp('value', true);
    // The pattern matches any text of at least one character, so a count of 1 means that "By date"
    // is the sole visible text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
