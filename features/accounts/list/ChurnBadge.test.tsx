/*
 * Checks the badge's label, colours and placement, using real `Customer` objects so that the
 * mapping from status to label is tested along with the drawing. The theme wrapper is needed
 * because the badge names its colours by theme key.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Customer } from '@/data/Customer';
import theme from '@/ui/theme/theme';

import { ChurnBadge } from './ChurnBadge';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('ChurnBadge', () => {
  // The last two rows pin the fallback: an unknown status such as 'dormant', or none at all, is
  // drawn as 'Active' in green.
  it.each<[string | undefined, string, string]>([
    ['prospect', 'New Account', theme.colors.primaryBlue],
    ['inactive', 'Inactive', theme.colors.redFlagged],
    ['at_risk', 'At Risk', theme.colors.orangeFlagged],
    ['active', 'Active', theme.colors.greenFlagged],
    ['lead', 'Lead', theme.colors.churnLeadColor],
    ['dormant', 'Active', theme.colors.greenFlagged],
    [undefined, 'Active', theme.colors.greenFlagged],
  ])('draws the status %p as %p, white on its colour', (churn_status, label, background) => {
    render(<ChurnBadge customer={new Customer({ churn_status })} />, { wrapper });
    expect(screen.getByText(label)).toHaveStyle({ color: theme.colors.pureWhite });
    expect(screen.getByTestId('churn-badge')).toHaveStyle({ backgroundColor: background });
  });

  it('sits 16 points from the top right corner unless its style says otherwise', () => {
    const account = new Customer({ churn_status: 'active' });
    const { rerender } = render(<ChurnBadge customer={account} />, { wrapper });
    expect(screen.getByTestId('churn-badge')).toHaveStyle({
      position: 'absolute',
      top: 16,
      right: 16,
    });

    // The passed style is laid on last and wins, so top goes from 16 to 0 and right from 16 to 4.
    // `rerender` keeps the wrapper given to `render`.
    rerender(<ChurnBadge customer={account} style={{ top: 0, right: 4, width: 70 }} />);
    expect(screen.getByTestId('churn-badge')).toHaveStyle({ top: 0, right: 4, width: 70 });
  });
});
